import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import App from '../app/App';
import { LoadingScreen } from '../app/start/LoadingScreen';
import { type Announcement, type TabKey, tabKeys } from '../app/state/types';
import { experienceMap } from '../catalogue/catalogue';
import type { Recipe } from '../catalogue/recipe';
import { Home } from '../discovery/Home';
import { Organizer } from '../organizer/Organizer';
import {
  type FakeFacilities,
  fakeFacilities,
  fakeKeyValueStore,
  type FakeNotifications,
  type StoreFaults,
} from '../platform/fakes';
import { RecipeDetail } from '../recipe/RecipeDetail';
import { TAP_SHIELD_MS } from '../ui/TapShield';

// 09:00 on Monday 2 March 2026 in Lagos (UTC+1, the test time zone).
export const MORNING = Date.UTC(2026, 2, 2, 8, 0);
export const TODAY = '2026-03-02';

/** A component as the tree knows it: memo wrappers are matched by their inner function. */
type Shown = { type?: unknown } | ComponentType<never>;

const innerType = (component: Shown): ComponentType<never> =>
  ((component as { type?: unknown }).type ?? component) as ComponentType<never>;

export const isShown = (component: Shown): boolean => screen.UNSAFE_queryAllByType(innerType(component)).length > 0;

/** The props the root handed to a screen on its last render. */
export function propsOf<P>(component: ComponentType<P> | { type?: unknown }): P {
  const found = screen.UNSAFE_queryAllByType(innerType(component as Shown));
  if (found.length === 0) throw new Error('component not shown');
  return found[0].props as P;
}

/** Lets pending store answers and the renders they cause run. */
export const settle = () =>
  act(async () => {
    await Promise.resolve();
  });

export const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

/** Lets the moment pass in which a new screen takes no tap. */
export const afterTapShield = () => advance(TAP_SHIELD_MS);

type StartOptions = {
  faults?: StoreFaults;
  announcements?: readonly Announcement[];
  /** The phone's notification scheduler, which outlives a run of the app. */
  notifications?: FakeNotifications;
};

/**
 * Renders the root on fake timers at {@link MORNING}, with the default loading
 * floor. Call {@link finishLoading} (or advance the timers yourself) next.
 */
export function renderApp(
  seed: Record<string, string> = {},
  { faults, announcements, notifications }: StartOptions = {},
) {
  jest.useFakeTimers({ now: MORNING });
  const store = fakeKeyValueStore(seed, faults);
  const facilities: FakeFacilities = fakeFacilities(notifications ? { store, notifications } : { store });
  render(<App facilities={facilities} announcements={announcements} />);
  return facilities;
}

export async function finishLoading() {
  await advance(1500);
  await settle();
  if (isShown(LoadingScreen)) throw new Error('still loading');
}

/** Renders the root and waits for the loading screen to end. */
export async function startApp(seed: Record<string, string> = {}, options: StartOptions = {}) {
  const facilities = renderApp(seed, options);
  await finishLoading();
  return facilities;
}

const tabLabels: Record<TabKey, string> = {
  home: 'Accueil',
  recipes: 'Recettes',
  create: 'Créer',
  tools: 'Organiser',
  learn: 'Santé',
};

/**
 * Taps a tab of the bar as a finger would, once the moment in which a new screen takes no tap has passed
 * (on the fake clock, at once).
 */
export function openTab(tab: TabKey) {
  act(() => {
    jest.advanceTimersByTime(TAP_SHIELD_MS);
  });
  fireEvent.press(screen.getByRole('tab', { name: tabLabels[tab] }));
  if (!screen.queryByRole('tab', { name: tabLabels[tab], selected: true })) {
    throw new Error(`the ${tabLabels[tab]} tab did not open`);
  }
}

/**
 * Taps a control of the organizer's profile tab (the backup buttons, the reminder switch), opening the tools
 * tab and that tab first, and lets the store answers it starts run.
 */
export async function tapInProfile(role: 'button' | 'switch', name: string) {
  openTab('tools');
  fireEvent.press(screen.getByRole('button', { name: 'Profil' }));
  await act(async () => {
    fireEvent.press(screen.getByRole(role, { name }));
  });
}

/** Opens a recipe's sheet from the tools tab, which hands every recipe to its screens. */
export function openRecipe(id: string): Recipe {
  openTab('tools');
  const recipe = propsOf(Organizer).recipes.find((candidate) => candidate.id === id);
  if (!recipe) throw new Error(`no recipe ${id}`);
  act(() => propsOf(Organizer).onSelect(recipe));
  return propsOf(RecipeDetail).recipe;
}

/** Taps the sheet's back arrow, once the sheet takes taps. */
export function closeRecipe() {
  act(() => {
    jest.advanceTimersByTime(TAP_SHIELD_MS);
  });
  fireEvent.press(screen.getByRole('button', { name: 'Retour' }));
  if (isShown(RecipeDetail)) throw new Error('the recipe did not close');
}

/** The user's data as the screens receive it (leaves the tools tab shown). */
export function userData() {
  openTab('home');
  const { pantry } = propsOf(Home);
  openTab('tools');
  const { recipes, shopping, planner, journal, engagement, profile } = propsOf(Organizer);
  return {
    personal: recipes.filter((recipe) => recipe.source === 'personal').map((recipe) => recipe.id),
    favorites: recipes.filter((recipe) => recipe.favorite).map((recipe) => recipe.id),
    experience: experienceMap(recipes),
    shopping,
    planner,
    journal,
    engagement,
    profile,
    pantry,
  };
}

/** Closes the app and starts it again on what the store holds, with the same scheduler. */
export async function restart(facilities: FakeFacilities) {
  screen.unmount();
  return startApp(snapshot(facilities), { notifications: facilities.notifications });
}

/** Shows each of the five tabs in turn and ends on `end`. */
export function visitEveryTab(end: TabKey = 'home') {
  for (const tab of [...tabKeys, end]) openTab(tab);
}

/** The stored texts, as the phone holds them. */
export const snapshot = (facilities: FakeFacilities) => Object.fromEntries(facilities.store.data);

export const storedJson = (facilities: FakeFacilities, key: string): unknown =>
  JSON.parse(facilities.store.data.get(key) ?? 'null');

// Each start switches to fake timers; the next test begins on real ones.
afterEach(() => {
  jest.useRealTimers();
});

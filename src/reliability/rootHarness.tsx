import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import App from '../app/App';
import { LoadingScreen } from '../app/start/LoadingScreen';
import { type Announcement, type TabKey, tabKeys } from '../app/state/types';
import { experienceMap } from '../catalogue/catalogue';
import { BASE_SERVINGS, type Recipe } from '../catalogue/recipe';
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

/** The facilities of the app last rendered, for the waits a finger cannot see. */
let shown: FakeFacilities | undefined;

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
  shown = facilities;
  render(<App facilities={facilities} announcements={announcements} />);
  return facilities;
}

export async function finishLoading() {
  await advance(1500);
  await settle();
  if (isShown(LoadingScreen)) throw new Error('still loading');
}

/** Whether the loading screen says the data do not load, with its retry button. */
export const isStalled = () => screen.queryByRole('button', { name: 'Réessayer' }) !== null;

/** Taps the loading screen's retry button. */
export function retryLoading() {
  fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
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
  press('Profil');
  await pressAndWait(name, role);
}

/** Lets the moment pass in which a new screen takes no tap, then taps the control by its role and name. */
export function press(name: string | RegExp, role: 'button' | 'switch' | 'checkbox' | 'tab' = 'button') {
  act(() => {
    jest.advanceTimersByTime(TAP_SHIELD_MS);
  });
  fireEvent.press(screen.getByRole(role, { name }));
}

/** {@link press}, then lets the store answers that the tap starts run. */
export async function pressAndWait(name: string | RegExp, role: 'button' | 'switch' = 'button') {
  await afterTapShield();
  await act(async () => {
    fireEvent.press(screen.getByRole(role, { name }));
  });
}

/** Types a text into the field of that label, as the keyboard would. */
export const typeInto = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);

/** The row of a recipe in the recipes tab; one the list has not drawn is found by typing its title. */
function recipeRow(id: string, title: string) {
  openTab('recipes');
  if (!screen.queryByTestId(`recipe-${id}`)) typeInto('Rechercher une recette', title);
  return within(screen.getByTestId(`recipe-${id}`));
}

/**
 * Opens a recipe's sheet over the tools tab, for the root's own test of what lies below a sheet: no control of
 * that tab lists every recipe, so it calls the organizer's prop. The reliability tests tap a row ({@link tapRecipe}).
 */
export function openRecipe(id: string): Recipe {
  openTab('tools');
  const recipe = propsOf(Organizer).recipes.find((candidate) => candidate.id === id);
  if (!recipe) throw new Error(`no recipe ${id}`);
  act(() => propsOf(Organizer).onSelect(recipe));
  return propsOf(RecipeDetail).recipe;
}

/** Opens a recipe's sheet by tapping its row in the recipes tab. */
export function tapRecipe(id: string): Recipe {
  const title = recipeTitles().get(id);
  if (title === undefined) throw new Error(`no recipe ${id}`);
  const row = recipeRow(id, title);
  act(() => {
    jest.advanceTimersByTime(TAP_SHIELD_MS);
  });
  fireEvent.press(row.getAllByRole('button')[0]);
  if (!isShown(RecipeDetail)) throw new Error(`the recipe ${id} did not open`);
  // The lower part of the sheet is drawn once the opening animation ends.
  act(() => shown?.afterAnimations.flush());
  return propsOf(RecipeDetail).recipe;
}

/** Taps the heart of a recipe's row in the recipes tab. */
export function heartInList(id: string) {
  const title = recipeTitles().get(id);
  if (title === undefined) throw new Error(`no recipe ${id}`);
  const row = recipeRow(id, title);
  act(() => {
    jest.advanceTimersByTime(TAP_SHIELD_MS);
  });
  fireEvent.press(row.getByRole('button', { name: /favoris$/ }));
}

/** Taps the heart of the open recipe sheet. */
export const heartInSheet = () => press(/favoris$/);

/** Fills the recipe form of the create tab and taps its save button. */
export function saveRecipeForm({ title, ingredients, steps }: { title: string; ingredients: string; steps: string }) {
  openTab('create');
  typeInto('Nom de la recette', title);
  typeInto('Temps de préparation (min)', '25');
  typeInto('Ingrédients', ingredients);
  typeInto('Préparation', steps);
  press('Enregistrer la recette');
}

/** Whether the reminder switch of the profile tab shows as on (leaves that tab shown). */
export function reminderIsOn() {
  openTab('tools');
  press('Profil');
  return screen.queryByRole('switch', { name: 'Rappels de repas', checked: true }) !== null;
}

/** Opens a recipe's sheet, sets the number of people and taps the button that adds its ingredients to the list. */
export function addToShopping(id: string, servings: number) {
  const recipe = tapRecipe(id);
  for (let count = BASE_SERVINGS; count < servings; count += 1) press('Une personne de plus');
  for (let count = BASE_SERVINGS; count > servings; count -= 1) press('Une personne de moins');
  press('Ajouter à la liste de courses');
  return recipe;
}

/** Opens the shopping list of the tools tab. */
export function openShopping() {
  openTab('tools');
  press(/^Courses/);
}

/** Adds a recipe to a day of the week's planner, through the meal picker and its search box. */
export function planMeal(day: string, id: string) {
  const title = recipeTitles().get(id);
  if (title === undefined) throw new Error(`no recipe ${id}`);
  press('Semaine');
  press(`Ajouter un repas le ${day}`);
  typeInto('Rechercher une recette…', title);
  press(new RegExp(`^${title}, \\d+ min`));
}

/** Types a pantry into the home tab's ingredient finder and taps its save button. */
export function savePantry(text: string) {
  openTab('home');
  act(() => {
    jest.advanceTimersByTime(TAP_SHIELD_MS);
  });
  fireEvent.press(screen.getByText('Que cuisiner avec mes ingrédients ?'));
  typeInto('Dans mon panier', text);
  press(/^Enregistrer mon garde-manger/);
}

/** Writes a note in the open sheet's journal and saves it. */
export function writeInJournal(note: string) {
  press('Mon carnet');
  typeInto('Mes notes', note);
  press('Enregistrer dans mon carnet');
}

/** Fills the profile form of the tools tab and taps its save button, which waits for the store. */
export async function saveProfileForm(fields: {
  name?: string;
  age?: string;
  gender?: string;
  diet?: string;
  allergies?: string;
}) {
  const { name, age, gender, diet, allergies } = fields;
  openTab('tools');
  press('Profil');
  if (name !== undefined) typeInto('Prénom', name);
  if (age !== undefined) typeInto('Âge', age);
  if (gender !== undefined) press(gender);
  if (diet !== undefined) press(diet);
  if (allergies !== undefined) typeInto('Allergies ou ingrédients à éviter', allergies);
  await pressAndWait('Enregistrer le profil');
}

const recipeTitles = () => {
  openTab('tools');
  return new Map(propsOf(Organizer).recipes.map((recipe) => [recipe.id, recipe.title]));
};

/** Taps the sheet's back arrow, once the sheet takes taps. */
export function closeRecipe() {
  act(() => {
    jest.advanceTimersByTime(TAP_SHIELD_MS);
  });
  fireEvent.press(screen.getByRole('button', { name: 'Retour' }));
  if (isShown(RecipeDetail)) throw new Error('the recipe did not close');
}

/** Taps "Passer" on the welcome slides, once they take taps, and lets the store answers it starts run. */
export async function skipSlides() {
  await afterTapShield();
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Passer' }));
  });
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

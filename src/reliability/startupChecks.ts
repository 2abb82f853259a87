import { act } from '@testing-library/react-native';

import { keys, popupsKey } from '../app/keys';
import { LoadingScreen } from '../app/LoadingScreen';
import { Home } from '../discovery/Home';
import { Organizer } from '../organizer/Organizer';
import type { StoreFaults } from '../platform/fakes';
import { Onboarding } from '../welcome/Onboarding';
import { advance, isShown, openTab, propsOf, renderApp, settle, snapshot, TODAY, visitEveryTab } from './rootHarness';
import { engagement, journal, pantry, personal, planner, profile, shopping } from './storedData';

/**
 * The loader step that applies each JSON value: an unreadable value stops the
 * loader there, and every value of a later step keeps its default.
 */
export const stepOf: Record<string, number> = {
  [popupsKey(TODAY)]: 1,
  [keys.profile]: 2,
  [keys.shopping]: 3,
  [keys.planner]: 4,
  [keys.favorites]: 6,
  [keys.customRecipes]: 6,
  [keys.journal]: 7,
  [keys.engagement]: 8,
  [keys.pantry]: 9,
  [keys.experience]: 11,
};
const MERGE_STEP = 10;

export const plainTextKeys: readonly string[] = [keys.lastIntroDay, keys.notifications];

export type StartCase = {
  key: string;
  fault: string;
  seed: Record<string, string>;
  faults: StoreFaults;
  /** The step at which the loader stops; Infinity when it reads everything. */
  stop: number;
  /** Every tab is shown once per key; the other cases look at two. */
  tour?: boolean;
};

/**
 * Checks what the root holds once the loader stopped before `stop` (Infinity:
 * it did not stop), from the home tab, and ends on the tools tab.
 */
export function expectMemory(stop: number, tour = false) {
  expect(propsOf(Home).pantry).toEqual(stop > 9 ? pantry : []);
  if (tour) visitEveryTab('tools');
  else openTab('tools');
  const tools = propsOf(Organizer);
  expect(tools.profile).toEqual(stop > 2 ? profile : null);
  expect(tools.shopping).toEqual(stop > 3 ? shopping : []);
  expect(tools.planner).toEqual(stop > 4 ? planner : {});
  expect(tools.notificationsEnabled).toBe(stop > 5);
  expect(tools.journal).toEqual(stop > 7 ? journal : {});
  expect(tools.engagement).toEqual(stop > 8 ? engagement : { streak: 0 });
  const merged = stop > MERGE_STEP;
  expect(tools.recipes[0].id === personal.id).toBe(merged);
  expect(tools.recipes.find((recipe) => recipe.id === '2')?.favorite === true).toBe(merged);
  const rated = tools.recipes.find((recipe) => recipe.id === '3');
  expect([rated?.cooked, rated?.rating]).toEqual(stop > 11 ? [true, 4] : [undefined, undefined]);
}

/**
 * Starts the root on a case's store and checks the whole road: the loading
 * screen's length, nothing written or lost, the slides on the failure path,
 * then what the tabs receive.
 */
export async function expectStart({ seed, faults, stop, tour = false }: StartCase) {
  const facilities = renderApp(seed, { faults });
  // The loading screen lasts 1.5 s, or as long as the store takes, and no more.
  const loadingMs = Math.max(1500, faults.delayMs ?? 0);
  await advance(loadingMs - 1);
  expect(isShown(LoadingScreen)).toBe(true);
  await advance(1);
  await settle();
  expect(isShown(LoadingScreen)).toBe(false);

  expect(snapshot(facilities)).toEqual(seed);
  expect(facilities.store.writes).toEqual([]);

  facilities.store.faults = {};
  expect(isShown(Onboarding)).toBe(stop !== Infinity);
  if (isShown(Onboarding)) await act(async () => propsOf(Onboarding).onDone());
  expectMemory(stop, tour);
}

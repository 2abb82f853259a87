import { LoadingScreen } from '../app/start/LoadingScreen';
import { keys, unreadableKey } from '../app/state/keys';
import { Home } from '../discovery/Home';
import { Organizer } from '../organizer/Organizer';
import type { StoreFaults } from '../platform/fakes';
import { Onboarding } from '../welcome/Onboarding';
import {
  advance,
  isShown,
  isStalled,
  openTab,
  propsOf,
  renderApp,
  retryLoading,
  settle,
  skipSlides,
  snapshot,
  visitEveryTab,
} from './rootHarness';
import { engagement, journal, pantry, personal, planner, profile, shopping } from './storedData';

export const plainTextKeys: readonly string[] = [keys.lastIntroDay, keys.notifications];

export type StartCase = {
  key: string;
  fault: string;
  seed: Record<string, string>;
  faults: StoreFaults;
  /** The key whose stored text cannot be read: it starts from its default, every other one loads. */
  unreadable?: string;
  /** The key whose value the store cannot read (too large for Android's window): it starts from its default. */
  unanswered?: string;
  /** The load fails or goes unanswered: the message offering to try again shows at this many ms. */
  stalledAt?: number;
  /** Every tab is shown once per key; the other cases look at two. */
  tour?: boolean;
};

/**
 * Checks what the root holds when every key but `unreadable` (null: all of
 * them) was read, from the home tab, and ends on the tools tab.
 */
export function expectMemory(unreadable: string | null, tour = false) {
  const read = (key: string) => key !== unreadable;
  expect(propsOf(Home).pantry).toEqual(read(keys.pantry) ? pantry : []);
  if (tour) visitEveryTab('tools');
  else openTab('tools');
  const tools = propsOf(Organizer);
  expect(tools.profile).toEqual(read(keys.profile) ? profile : null);
  expect(tools.shopping).toEqual(read(keys.shopping) ? shopping : []);
  expect(tools.planner).toEqual(read(keys.planner) ? planner : {});
  expect(tools.reminder.isOn).toBe(read(keys.notifications));
  expect(tools.journal).toEqual(read(keys.journal) ? journal : {});
  expect(tools.engagement).toEqual(read(keys.engagement) ? engagement : { streak: 0 });
  expect(tools.recipes[0].id === personal.id).toBe(read(keys.customRecipes));
  expect(tools.recipes.find((recipe) => recipe.id === '2')?.favorite === true).toBe(read(keys.favorites));
  const rated = tools.recipes.find((recipe) => recipe.id === '3');
  expect([rated?.cooked, rated?.rating]).toEqual(read(keys.experience) ? [true, 4] : [undefined, undefined]);
}

/** Moves the clock in small steps, so that store calls chained after one another each start on time. */
async function advanceInSteps(ms: number) {
  for (let left = ms; left > 0; left -= 250) {
    await advance(Math.min(250, left));
    await settle();
  }
}

/**
 * Starts the root on a case's store and checks the whole road: the loading
 * screen's length, nothing written or lost (an unreadable text copied under
 * its kept key first), the slides on an unreadable value, or the message and
 * a successful retry on a failed load, then what the tabs receive.
 */
export async function expectStart({ seed, faults, unreadable, unanswered, stalledAt, tour = false }: StartCase) {
  const facilities = renderApp(seed, { faults });
  // The loading screen lasts 1.5 s, or as long as the store takes, and no more: the
  // multi-read, and for an unreadable text a look at its kept keys and the copy;
  // after a failed multi-read, each key alone.
  const storeCalls = unreadable ? 3 : unanswered ? 2 : 1;
  const endsAt = stalledAt ?? Math.max(1500, (faults.delayMs ?? 0) * storeCalls);
  await advanceInSteps(endsAt - 1);
  expect(isShown(LoadingScreen)).toBe(true);
  expect(isStalled()).toBe(false);
  await advance(1);
  await settle();

  if (stalledAt !== undefined) {
    expect(isStalled()).toBe(true);
    expect(snapshot(facilities)).toEqual(seed);
    expect(facilities.store.writes).toEqual([]);
    // The store has come back: a retry loads everything.
    facilities.store.faults = {};
    retryLoading();
    await advance(1500);
    await settle();
    expect(isShown(LoadingScreen)).toBe(false);
    expect(isShown(Onboarding)).toBe(false);
    expectMemory(null, tour);
    return;
  }

  expect(isShown(LoadingScreen)).toBe(false);
  const kept = unreadable ? { [unreadableKey(unreadable)]: seed[unreadable] } : {};
  // The kept text, and the list of kept texts that names it, in one write.
  const { [keys.setAside]: listed, ...stored } = snapshot(facilities);
  expect(stored).toEqual({ ...seed, ...kept });
  expect(facilities.store.writes.filter(([key]) => key !== keys.setAside)).toEqual(Object.entries(kept));
  expect(listed && JSON.parse(listed).map((entry: { key: string }) => entry.key)).toEqual(
    unreadable ? [unreadableKey(unreadable)] : undefined,
  );

  facilities.store.faults = {};
  const lost = unreadable ?? unanswered;
  expect(isShown(Onboarding)).toBe(lost !== undefined);
  if (isShown(Onboarding)) await skipSlides();
  expectMemory(lost ?? null, tour);
}

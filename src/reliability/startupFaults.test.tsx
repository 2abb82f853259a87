/*
 * Starts the app's root on a fake store that fails, answers late or holds unusual values, and
 * checks how long the loading screen lasts, when the retry message shows and what reaches memory.
 * The case tables hold only data, and expectStart plays each row through to the tools tab. The
 * tests after them drive the root by hand, for a race between two answers, a notification channel
 * that fails, and odd values that still load. Time moves only through advance, so a limit can be
 * checked to the millisecond.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { LoadingScreen } from '../app/start/LoadingScreen';
import { keys } from '../app/state/keys';
import { Organizer } from '../organizer/Organizer';
import { fakeNotifications } from '../platform/fakes';
import { Onboarding } from '../welcome/Onboarding';
import {
  advance,
  closeRecipe,
  finishLoading,
  isShown,
  isStalled,
  openShopping,
  press,
  propsOf,
  renderApp,
  retryLoading,
  settle,
  snapshot,
  tapRecipe,
  userData,
  visitEveryTab,
} from './rootHarness';
import { expectMemory, expectStart, plainTextKeys, type StartCase } from './startupChecks';
import { fullStore, personal, startupKeys } from './storedData';

/**
 * Calls made one after another add up: the read of all keys and then of each key alone take 2 s
 * each, so such a start ends at 4 s, well past the 1.5 s minimum.
 */
const LATE = { delayMs: 2000 };

/**
 * Gives three cases per start-up key. The first ends at the 1.5 s minimum and the second at 2 × 2
 * = 4 s. The third depends on the key: a plain-text one is not parsed, so it just loads at 2 s,
 * while a JSON one is cut short and needs 3 × 2 = 6 s.
 */
const cases: StartCase[] = startupKeys.flatMap((key, index): StartCase[] => {
  // A read of that key fails, alone or with others: Android's answer to a value over its 2 MB window.
  const failing = { failKeys: [key] };
  return [
    {
      key,
      fault: 'a value the store cannot read',
      seed: fullStore,
      faults: failing,
      unanswered: key,
      tour: index === 0,
    },
    {
      key,
      fault: 'a value the store cannot read, answered after 2 s',
      seed: fullStore,
      faults: { ...failing, ...LATE },
      unanswered: key,
    },
    plainTextKeys.includes(key)
      ? { key, fault: 'answered after 2 s', seed: fullStore, faults: LATE }
      : {
          key,
          fault: 'a value cut short, answered after 2 s',
          seed: { ...fullStore, [key]: fullStore[key].slice(0, -2) },
          faults: LATE,
          unreadable: key,
        },
  ];
});

/**
 * The message shows at 10 s although the read is still under way; expectStart clears the delay
 * before it retries, so the second try loads within 1.5 s.
 */
const unanswered: StartCase = {
  key: 'every key',
  fault: 'the multi-read unanswered for 30 s',
  seed: fullStore,
  faults: { delayMs: 30_000 },
  stalledAt: 10_000,
};

/**
 * Both reads have to fail: with multiGet alone down, the reads key by key would still bring the
 * values.
 */
const down = { failOperations: ['multiGet' as const, 'getItem' as const] };
const failing: StartCase[] = [
  { key: 'every key', fault: 'the store failing', seed: fullStore, faults: down, stalledAt: 1500 },
  // The multi-read fails at 2 s, then each key alone at 4 s.
  {
    key: 'every key',
    fault: 'the store failing after 2 s',
    seed: fullStore,
    faults: { ...down, ...LATE },
    stalledAt: 4000,
  },
];

describe('a start on a store that fails or answers late', () => {
  it.each([...cases, ...failing, unanswered])('$key: $fault', expectStart);
});

describe('a start whose store answers after the message', () => {
  it.each([10_001, 25_000])('takes an answer at %i ms and writes nothing before it', async (delayMs) => {
    const facilities = renderApp(fullStore, { faults: { delayMs } });
    await advance(10_000);
    expect(isStalled()).toBe(true);
    // Runs the clock to the moment of the answer: 1 ms more in the first row, 15 s more in the
    // second.
    await advance(delayMs - 10_000);
    await settle();
    expect(isShown(LoadingScreen)).toBe(false);
    expect(facilities.store.writes).toEqual([]);
    expectMemory(null);
  });

  it('loads once whichever of two tries answers first', async () => {
    const facilities = renderApp(fullStore, { faults: { delayMs: 15_000 } });
    await advance(10_000);
    retryLoading();
    // The retry's read answers at 25 s; the first one at 15 s wins.
    await advance(5_000);
    await settle();
    expect(isShown(LoadingScreen)).toBe(false);
    facilities.store.faults = {};
    // The edit must fall between the two answers: if the later one were applied, the rice would
    // come back to the list.
    openShopping();
    press('1 kg de riz');
    await advance(10_000);
    await settle();
    // The second answer changes nothing.
    expect(userData().shopping).toEqual(['2 tomates']);
    expect(facilities.store.data.get(keys.shopping)).toBe('["2 tomates"]');
  });
});

describe('a start whose reminder channel cannot be made', () => {
  it('goes on as usual and stores nothing', async () => {
    const notifications = fakeNotifications();
    notifications.fail.createChannel = true;
    const facilities = renderApp(fullStore, { notifications });
    await finishLoading();
    // The stored flag stays 'true', and expectMemory then finds the reminder on despite the failed
    // channel.
    expect(snapshot(facilities)).toEqual(fullStore);
    expectMemory(null);
  });
});

// Values of the right shape and within bounds that no screen of the app writes: a foreign tool, an
// older build or a hand-edited backup could leave them.
describe('odd values the checks accept', () => {
  // An id of its own: the meta cache, which the search reads, lasts as long as the module.
  const bare = {
    ...personal,
    id: '1700000000099',
    title: 'Mon poulet braisé',
    ingredients: [],
    steps: [],
    duration: 1,
  };
  // Among the oddities are a rating without a cooked mark, ids that match no recipe, the same id
  // twice in a day, and a streak without its last day. The intro day still comes from fullStore,
  // so no slides show.
  const odd = {
    ...fullStore,
    [keys.profile]: JSON.stringify({ name: 'A', age: 120, gender: 'Homme', adConsent: true, allergies: [''] }),
    [keys.experience]: '{"2":{"rating":5},"inconnu":{"cooked":true},"3":{"cooked":false}}',
    [keys.planner]: '{"Lundi":["inconnu","1","1"]}',
    [keys.favorites]: '["inconnu","1","1"]',
    [keys.customRecipes]: JSON.stringify([
      bare,
      { ...personal, id: '1772442000000', duration: 999, difficulty: 'Extrême', category: '', source: 'book' },
    ]),
    [keys.journal]:
      '{"inconnu":{"note":"","cookedAt":"2026-03-01T10:00:00.000Z","photoUri":"https://exemple.fr/a.jpg"}}',
    [keys.engagement]: '{"streak":0}',
    [keys.pantry]: '["gombo", "Gombo"]',
  };
  const organizerTabs = ['Semaine', 'Courses', 'Favoris', 'Carnet', 'Défis', 'Profil', 'Premium', 'Communauté'];

  it('give a working app: every tab, every organizer section and the odd recipe’s sheet', async () => {
    const facilities = renderApp(odd);
    await finishLoading();
    expect(isShown(Onboarding)).toBe(false);
    visitEveryTab('tools');
    // Matches the start of the text only, because a label can carry a count, as in 'Carnet (1)'.
    for (const label of organizerTabs) fireEvent.press(screen.getByText(new RegExp(`^${label}`)));
    for (const recipe of propsOf(Organizer).recipes.slice(0, 2)) {
      tapRecipe(recipe.id);
      expect(screen.getByRole('header', { name: recipe.title })).toBeOnTheScreen();
      press('Cuisiner');
      press('Fermer');
      closeRecipe();
    }
    // Compares raw texts: the pantry has a space after its comma that JSON.stringify would drop,
    // so even rewriting equal values would show here.
    expect(snapshot(facilities)).toEqual(odd);
  });
});

/*
 * Drives the whole root through the day's first opening: loading screen, slides, profile setup,
 * home, announcements, and a store that is slow or fails. Each test seeds a fake store, renders
 * the app on fake timers through `start`, then alternates `advance` and `press` and reads the
 * result from the screen texts and from the store's data and writes. The seed decides the path:
 * without today's day key the slides show, and without a profile the setup follows them. The
 * store's faults can be changed while a test runs, so one start can fail first and recover later.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fakeFacilities, fakeKeyValueStore, type StoreFaults } from '../platform/fakes';
import { TAP_SHIELD_MS } from '../ui/TapShield';
import App from './App';
import { announcementTable } from './state/announcements';
import { keys, popupsKey } from './state/keys';
import type { Announcement } from './state/types';

// 09:00 on 6 March 2026 in Lagos (UTC+1, the test time zone).
const MORNING = Date.UTC(2026, 2, 6, 8, 0);
/**
 * The local day of `MORNING`; it has to match that instant, or `seenToday` would no longer skip
 * the slides.
 */
const TODAY = '2026-03-06';
const profile = JSON.stringify({ name: 'Awa', age: 32, gender: 'Femme', adConsent: false });
/**
 * The smallest seed that leads straight home: slides finished today and a profile present.
 */
const seenToday = { [keys.lastIntroDay]: TODAY, [keys.profile]: profile };

/**
 * A switched-on copy, so the shared table itself stays as delivered for the last announcement
 * test.
 */
const videos = { ...announcementTable[0], enabled: true };
const recipesSoon: Announcement = {
  id: 'recettes-du-mois',
  title: 'Les recettes du mois',
  message: 'Dix nouveaux plats arrivent.',
  enabled: true,
};

type Start = { now?: number; announcements?: readonly Announcement[]; faults?: StoreFaults };

/**
 * The fake clock is installed before rendering, so the timers the app sets while it mounts already
 * obey `advance`. The store is returned for tests that read its writes or change its faults later.
 */
function start(seed: Record<string, string> = {}, { now = MORNING, announcements, faults }: Start = {}) {
  jest.useFakeTimers({ now });
  const facilities = fakeFacilities({ store: fakeKeyValueStore(seed, faults) });
  render(<App facilities={facilities} minLoadingMs={1500} announcements={announcements} />);
  return facilities.store;
}

/**
 * The async form of act also lets promise callbacks run, so store answers that a timer releases
 * have reached the screen when this resolves.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
const press = (text: string) =>
  act(async () => {
    fireEvent.press(screen.getByText(text));
  });
/**
 * These three use queries that return null when nothing matches, so they can also state that a
 * screen is absent.
 */
const isLoading = () => screen.queryByText('Chargement des recettes…') !== null;
const onSlides = () => screen.queryByText('BIENVENUE SUR tuvéla') !== null;
const onHome = () => screen.queryByRole('tab', { name: 'Accueil', selected: true }) !== null;

afterEach(() => {
  jest.useRealTimers();
});

describe('daily opening', () => {
  it('first start on an empty store: loading for 1.5 s, slides, profile setup, then home', async () => {
    const store = start();
    await advance(1499);
    expect(isLoading()).toBe(true);
    await advance(1);
    expect(onSlides()).toBe(true);
    // Opening alone writes nothing; the day is stored only when the slides are finished.
    expect(store.writes).toEqual([]);

    // Each new slide, as each new screen, takes no tap for a moment.
    await press('Continuer →');
    await advance(TAP_SHIELD_MS);
    await press('Continuer →');
    await advance(TAP_SHIELD_MS);
    await press('Commencer →');
    expect(screen.getByText('Faisons connaissance')).toBeOnTheScreen();
    expect(store.data.get(keys.lastIntroDay)).toBe(TODAY);
    // A new screen takes no tap for a moment.
    await advance(TAP_SHIELD_MS);

    // The spaces around the name are deliberate: the stored text below holds it trimmed.
    fireEvent.changeText(screen.getByLabelText('Votre prénom'), ' Awa ');
    fireEvent.changeText(screen.getByLabelText('Votre âge'), '32');
    await press('Femme');
    await press('Continuer');
    expect(onHome()).toBe(true);
    // The setup writes four members, no diet and no allergies.
    expect(store.data.get(keys.profile)).toBe('{"name":"Awa","age":32,"gender":"Femme","adConsent":false}');
  });

  it('builds home behind the loading screen during the wait, then only takes the loading screen away', async () => {
    start(seenToday);
    await advance(100);
    expect(isLoading()).toBe(true);
    // Behind the loading screen: out of the screen reader's reach.
    expect(onHome()).toBe(false);
    // Home is hidden from accessibility at this point, so the query must include hidden elements
    // to find it.
    const heading = screen.getByText(/cuisine aujourd’hui/, { includeHiddenElements: true });
    await advance(1400);
    expect(isLoading()).toBe(false);
    expect(onHome()).toBe(true);
    // The same element: home was not built again when the wait ended.
    expect(screen.getByText(/cuisine aujourd’hui/)).toBe(heading);
  });

  it('a second start on the same local day with a profile goes straight home', async () => {
    start(seenToday);
    await advance(1500);
    expect(onHome()).toBe(true);
    expect(onSlides()).toBe(false);
  });

  // The slides were finished on 6 March.
  it.each([
    ['at 23:30 local (22:30 UTC) goes home', Date.UTC(2026, 2, 6, 22, 30), false],
    ['after local midnight (23:30 UTC) shows the slides again', Date.UTC(2026, 2, 6, 23, 30), true],
  ])('a start %s', async (_when, now, showsSlides) => {
    // Both instants are on 6 March in UTC. One hour ahead, 22:30 becomes 23:30 on the same day,
    // while 23:30 becomes 00:30 on 7 March, which no longer equals the stored day.
    start(seenToday, { now });
    await advance(1500);
    expect(onSlides()).toBe(showsSlides);
    expect(onHome()).toBe(!showsSlides);
  });

  it('keeps the slides on screen until the day is written', async () => {
    start({ [keys.profile]: profile }, { faults: { delayMs: 300 } });
    // Covers the 1500 ms floor with room for the 300 ms read. The press below then starts a write
    // that takes another 300 ms.
    await advance(1800);
    await press('Passer');
    expect(onSlides()).toBe(true);
    await advance(300);
    expect(onHome()).toBe(true);
  });

  it('stays on the last slide when the day cannot be written, and retries', async () => {
    const store = start({ [keys.profile]: profile });
    await advance(1500);
    // The fault is set after loading, so it can only meet what the slides do next.
    store.faults.failKeys = [keys.lastIntroDay];
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Diapositive 3 sur 3'));
    });
    await advance(TAP_SHIELD_MS);
    await press('Commencer →');
    expect(screen.getByText('CUISINEZ À VOTRE RYTHME')).toBeOnTheScreen();

    // The same button works again once the store accepts the key, with no shield to wait for
    // because the slide never changed.
    store.faults.failKeys = [];
    await press('Commencer →');
    expect(onHome()).toBe(true);
  });
});

describe('daily announcements', () => {
  it('show after the slides over home; closing one writes its id under today’s key', async () => {
    const store = start({ [keys.profile]: profile }, { announcements: [videos] });
    await advance(1500);
    // The slides come first: an enabled announcement stays queued while they are on screen.
    expect(screen.queryByText('Les vidéos arrivent bientôt')).toBeNull();
    await press('Passer');
    expect(onHome()).toBe(true);
    expect(screen.getByText('Les vidéos arrivent bientôt')).toBeOnTheScreen();
    expect(screen.getByText(videos.message)).toBeOnTheScreen();

    // An announcement, as a sheet, takes no tap as it comes in.
    await advance(TAP_SHIELD_MS);
    await press('J’ai compris');
    expect(screen.queryByText('Les vidéos arrivent bientôt')).toBeNull();
    expect(store.data.get(popupsKey(TODAY))).toBe('["video-recipes-coming-soon"]');
  });

  it('two enabled entries show one after the other, in table order', async () => {
    const store = start(seenToday, { announcements: [videos, recipesSoon] });
    await advance(1500);
    expect(screen.getByText(videos.title)).toBeOnTheScreen();
    await advance(TAP_SHIELD_MS);
    await press('J’ai compris');
    expect(screen.getByText(recipesSoon.title)).toBeOnTheScreen();
    // The system's close request (the back gesture) closes it like the button.
    await act(async () => {
      // Reaches the modal holding the card.
      fireEvent(screen.getByText(recipesSoon.message), 'requestClose');
    });
    expect(screen.queryByText('J’ai compris')).toBeNull();
    // The second id is added to the list already stored, so closing one announcement keeps the
    // earlier ones marked as seen.
    expect(store.data.get(popupsKey(TODAY))).toBe('["video-recipes-coming-soon","recettes-du-mois"]');
  });

  it('with the delivered table nothing shows and no announcement key is written', async () => {
    const store = start({ [keys.profile]: profile });
    await advance(1500);
    await press('Passer');
    expect(onHome()).toBe(true);
    expect(screen.queryByText('J’ai compris')).toBeNull();
    // Filters by prefix rather than by today's key, so a write under another day would also be
    // caught.
    expect([...store.data.keys()].filter((key) => key.startsWith('tuvela:popups:'))).toEqual([]);
  });
});

describe('a store that does not answer', () => {
  const isStalled = () => screen.queryByText('Vos données ne se chargent pas') !== null;
  const retry = () => press('Réessayer');

  it('keeps the loading screen for 10 s, then says so and offers to try again', async () => {
    // An answer due after 60 s lies far beyond the 10 s limit, so only the limit can end the
    // loading screen here.
    const store = start(seenToday, { faults: { delayMs: 60_000 } });
    await advance(9_999);
    expect([isLoading(), isStalled()]).toEqual([true, false]);
    await advance(1);
    expect([isLoading(), isStalled()]).toEqual([false, true]);
    expect(screen.getByRole('button', { name: 'Réessayer' })).toBeOnTheScreen();

    // The store has come back: the next try loads as usual, no sooner than the floor.
    store.faults.delayMs = 0;
    await retry();
    expect(isLoading()).toBe(true);
    // The floor counts again from the retry, although 10 s have already passed since the start.
    await advance(1500);
    expect(onHome()).toBe(true);
    expect(store.writes).toEqual([]);
  });

  it('takes a late answer that comes while the message shows', async () => {
    start(seenToday, { faults: { delayMs: 12_000 } });
    await advance(10_000);
    expect(isStalled()).toBe(true);
    // 10 s and 2 s make the 12 s delay. The first read was not given up when the message appeared,
    // so its answer opens home without a retry.
    await advance(2_000);
    expect(onHome()).toBe(true);
  });

  it('shows the message again when a try also goes unanswered, and a store that answers in 9 s shows none', async () => {
    start(seenToday, { faults: { delayMs: 60_000 } });
    await advance(10_000);
    await retry();
    // The limit also restarts with the retry: the message returns 10 s after the press, not at
    // once.
    await advance(9_999);
    expect(isStalled()).toBe(false);
    await advance(1);
    expect(isStalled()).toBe(true);

    // The first app is removed before the second start, so the screen queries see one root only.
    screen.unmount();
    start(seenToday, { faults: { delayMs: 9_000 } });
    await advance(9_000);
    expect(onHome()).toBe(true);
  });

  it('shows the message after the floor when the store cannot be read, and writes nothing before a load completes', async () => {
    // Both ways of reading fail. A failed read shows the message at the 1500 ms floor and does not
    // wait for the 10 s limit.
    const store = start(seenToday, { faults: { failOperations: ['multiGet', 'getItem'] } });
    await advance(1499);
    expect(isStalled()).toBe(false);
    await advance(1);
    expect(isStalled()).toBe(true);
    expect(store.writes).toEqual([]);
    store.faults.failOperations = [];
    await retry();
    await advance(1500);
    expect(onHome()).toBe(true);
  });
});

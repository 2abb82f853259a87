/*
 * Feeds the app text that looks like markup, script or a file path and checks that it is shown
 * literally and cannot steer where a photo is stored. The first tests run twice, with the values
 * already in the store and with the same values arriving through a restored backup, and walk one
 * recipe across the tabs, its sheet and its journal. The fuzzed test then checks the photo address
 * alone, for any recipe id.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { backupKeys, keys } from '../app/state/keys';
import { Home } from '../discovery/Home';
import { journalPhotoAddress } from '../recipe/journalPhotoFile';
import { makeRecipe } from '../testing/recipes';
import {
  afterTapShield,
  openTab,
  propsOf,
  restart,
  settle,
  startApp,
  tapInProfile,
  tapRecipe,
  typeInto,
} from './rootHarness';
import { fullStore, profile } from './storedData';

const markup = '<img src=x onerror=alert(1)>';
const hostile = makeRecipe({
  // An id from another tool: it walks up the tree and hides markup.
  id: '../../shared_prefs/<b>%2e%2e%2f\\x',
  title: markup,
  source: 'personal',
  ingredients: ['<script>alert("sel")</script>', '2 c. à soupe de "piment" \\ fort'],
  steps: ['Verser dans <iframe src="javascript:alert(1)">.'],
});
/**
 * Each value refers to the same recipe id, so the favourites, the planner and the journal all lead
 * to it. Spread over fullStore, it replaces whole keys: the journal then holds a single entry.
 */
const userData: Record<string, string> = {
  [keys.profile]: JSON.stringify({ ...profile, name: '<b>Awa</b>' }),
  [keys.customRecipes]: JSON.stringify([hostile]),
  [keys.favorites]: JSON.stringify([hostile.id]),
  [keys.planner]: JSON.stringify({ Lundi: [hostile.id] }),
  [keys.journal]: JSON.stringify({
    [hostile.id]: { note: '<a href="javascript:alert(1)">ici</a>', cookedAt: '2026-03-01T10:00:00.000Z' },
  }),
};

/** Starts on a store holding the hostile values, either directly or through a restored backup. */
async function startWith(way: 'stored' | 'restored') {
  if (way === 'stored') return startApp({ ...fullStore, ...userData });
  // Takes the odd value of a key if there is one, else the normal one, else null, so the backup
  // has an entry for each backup key.
  const backup = Object.fromEntries(backupKeys.map((key) => [key, userData[key] ?? fullStore[key] ?? null]));
  // The live keys start with normal values; the odd ones can only come in through the restore
  // below.
  const facilities = await startApp({ ...fullStore, [keys.localBackup]: JSON.stringify(backup) });
  openTab('tools');
  await tapInProfile('button', 'Restaurer');
  // Personal recipes and the journal come back at the next start.
  return restart(facilities);
}

describe.each(['stored', 'restored'] as const)('markup in a %s personal recipe', (way) => {
  it('shows as literal text on every screen that draws it', async () => {
    const facilities = await startWith(way);
    expect(screen.getAllByText(markup).length).toBeGreaterThan(0);
    // The greeting is put in capitals as a whole, tags included, which shows that the name is
    // treated as plain characters.
    expect(screen.getByText('BONJOUR <B>AWA</B> 👋')).toBeOnTheScreen();
    expect(propsOf(Home).recipes[0].title).toBe(markup);

    openTab('recipes');
    // The search takes '<img' as ordinary text and finds the recipe by its title.
    typeInto('Rechercher une recette', '<img');
    expect(screen.getAllByText(markup).length).toBeGreaterThan(0);

    openTab('tools');
    // The planner's day lists it; the journal tab shows the note as typed.
    expect(screen.getAllByText(markup).length).toBeGreaterThan(0);
    await afterTapShield();
    // The count is 1 because the journal above replaced the one in fullStore.
    fireEvent.press(screen.getByText('Carnet (1)'));
    expect(screen.getByText('<a href="javascript:alert(1)">ici</a>')).toBeOnTheScreen();

    tapRecipe(hostile.id);
    act(() => facilities.afterAnimations.flush());
    expect(screen.getByRole('header', { name: markup })).toBeOnTheScreen();
    expect(screen.getByText('<script>alert("sel")</script>')).toBeOnTheScreen();
    expect(screen.getByText('2 c. à soupe de "piment" \\ fort')).toBeOnTheScreen();
    // The step may be drawn together with other text, so a partial match is enough.
    expect(screen.getByText(hostile.steps[0], { exact: false })).toBeOnTheScreen();

    // Its dish photo is copied directly into the documents directory.
    await afterTapShield();
    fireEvent.press(screen.getByText('Mon carnet'));
    await afterTapShield();
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Ajouter une photo du plat'));
    });
    await settle();
    const [copy] = facilities.photos.copies;
    expect(copy.to.startsWith('file:///documents/journal-')).toBe(true);
    // What follows the directory has no slash, and its only dot is that of the extension, although
    // the recipe id begins with '../../'.
    expect(copy.to.slice('file:///documents/'.length)).toMatch(/^[\w-]+\.jpg$/);
  });
});

describe('the journal photo destination, fuzzed', () => {
  const documents = 'file:///data/user/0/com.solmarek.tuvela/files/';
  // Separators, parent steps and their percent-encoded forms, which could turn into a path once
  // the address is decoded, plus characters with a meaning in an address.
  const troublesome = fc.constantFrom('/', '..', '\\', '\0', '%2e%2e%2f', '%2F', '%00', '%5c', '?', '#', ':', '~', '.');
  // Arbitrary strings seldom contain such pieces side by side, so half of the generator joins them
  // on purpose, as in '..' followed by '/'.
  const id = fc.oneof(
    fc.string({ maxLength: 40, unit: 'binary' }),
    fc.array(fc.oneof(troublesome, fc.string({ maxLength: 4 })), { maxLength: 12 }).map((parts) => parts.join('')),
  );

  it('stays directly inside the documents directory, whatever the recipe id', () => {
    fc.assert(
      fc.property(id, fc.nat(), (recipeId, nowMs) => {
        const address = journalPhotoAddress(documents, recipeId, nowMs);
        expect(address.startsWith(documents)).toBe(true);
        const name = address.slice(documents.length);
        // The middle part may be empty, so an id that leaves no usable character still passes, as
        // in 'journal--5.jpg'.
        expect(name).toMatch(/^journal-[\w-]*-\d+\.jpg$/);
        // Resolved as a file address, and decoded, it is still a file of that directory.
        const resolved = new URL(address);
        // The URL parser resolves '..' and cuts the path at '?' or '#', so the equality would fail
        // if the name held any of them.
        expect(decodeURIComponent(resolved.pathname)).toBe(`${new URL(documents).pathname}${name}`);
      }),
      { numRuns: 500, seed: 20260302 },
    );
  });
});

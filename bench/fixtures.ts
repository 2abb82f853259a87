/*
 * Builds the stored values of an invented user of a chosen size, for benchmarks that need a small
 * or a large store. storedUser makes the personal recipes first, joins their ids with the
 * cookbook's, and draws journal, favourites and ratings from that one list. No clock or random
 * source is read, so the same counts and tag give the same store again.
 */
import { keys } from '../src/app/state/keys';
import { cookbookTable } from '../src/catalogue/cookbook';
import type { Recipe } from '../src/catalogue/recipe';

/** Personal recipes as the form would save them, with ids unique to `tag`. */
export function personalRecipes(count: number, tag: string | number): Recipe[] {
  // Recipe 0 lists the first eight words, recipe 1 starts at the second, and so on round the ten:
  // a word is an ingredient of eight recipes in ten.
  const words = ['tomate', 'oignon', 'riz', 'poulet', 'gombo', 'piment', 'arachide', 'igname', 'banane', 'poisson'];
  return Array.from({ length: count }, (_, i) => ({
    id: `${1_700_000_000_000 + i}${tag}`,
    title: `Ma recette ${words[i % words.length]} n° ${i}`,
    emoji: '🍽️',
    category: i % 3 === 0 ? 'Plats' : 'Entrées & salades',
    duration: 10 + (i % 90),
    difficulty: 'Facile',
    ingredients: Array.from({ length: 8 }, (_, k) => `${k + 1}00 g de ${words[(i + k) % words.length]} frais`),
    steps: Array.from({ length: 6 }, (_, k) => `Étape ${k + 1} : mélanger puis cuire ${5 + k} minutes.`),
    source: 'personal',
    favorite: i % 7 === 0,
  }));
}

/**
 * Past the last id the list is walked again with the index as suffix, so keys stay distinct: three
 * ids a, b, c and a count of five give a, b, c, a-3, b-4.
 */
function journal(ids: readonly string[], count: number) {
  const entries: Record<string, { photoUri?: string; note: string; cookedAt: string }> = {};
  for (let i = 0; i < count; i += 1) {
    entries[ids[i % ids.length] + (i >= ids.length ? `-${i}` : '')] = {
      ...(i % 2 === 0
        ? { photoUri: `file:///data/user/0/com.solmarek.tuvela/files/journal-${i}-1700000000000.jpg` }
        : {}),
      note: 'Très bon, un peu plus de piment la prochaine fois et moins de sel dans la sauce.',
      cookedAt: '2026-03-02T10:15:30.123Z',
    };
  }
  return entries;
}

const profile = JSON.stringify({ name: 'Awa', age: 32, gender: 'Femme', adConsent: false });

/** What a user with that many personal recipes, journal entries and shopping lines stores. */
export function storedUser(personalCount: number, journalCount: number, shoppingCount: number, tag: string) {
  const personal = personalRecipes(personalCount, tag);
  // Personal ids lead: with 10 personal recipes, the 30 favourites are those and the first 20 of
  // the cookbook.
  const ids = [...personal.map((r) => r.id), ...cookbookTable.map((r) => r.id)];
  return {
    [keys.lastIntroDay]: '2026-03-02',
    [keys.profile]: profile,
    [keys.customRecipes]: JSON.stringify(personal),
    [keys.journal]: JSON.stringify(journal(ids, journalCount)),
    [keys.shopping]: JSON.stringify(Array.from({ length: shoppingCount }, (_, i) => `${i + 1} tomates`)),
    [keys.favorites]: JSON.stringify(ids.slice(0, 30)),
    [keys.experience]: JSON.stringify(
      Object.fromEntries(ids.slice(0, 200).map((id) => [id, { cooked: true, rating: 4 }])),
    ),
  };
}

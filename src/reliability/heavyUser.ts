/*
 * Builds the stored texts of a very large user, as a map from store key to text, along with the
 * byte limits they are measured against. One marked catalogue feeds the experience, favorites,
 * planner and personal recipe values, so these agree with each other. The backup copies are made
 * last because they duplicate values already in the map. The data generated here uses no clock or
 * randomness, which keeps its size repeatable.
 */
import { backupCopyKey, backupKeys, keys } from '../app/state/keys';
import { experienceMap, favoriteIds, personalRecipes as storedPersonal } from '../catalogue/catalogue';
import type { Recipe } from '../catalogue/recipe';
import { initialCatalogue } from '../model/initialCatalogue';
import { type JournalMap, type Planner, weekDays } from '../model/records';

/** Android's key-value store reads one value through a 2 MB cursor window. */
export const VALUE_LIMIT_BYTES = 2 * 1024 * 1024;
/** Total size of the store, raised from 6 MB by the app's Android configuration. */
export const STORE_LIMIT_BYTES = 32 * 1024 * 1024;

/**
 * Accents and the curly apostrophe make texts longer in bytes than in characters: "pâte
 * d’arachide" has 15 characters but takes 18 bytes in UTF-8.
 */
const words = [
  'tomates',
  'oignons',
  'riz parfumé',
  'poulet fermier',
  'gombo frais',
  'piment',
  'pâte d’arachide',
  'igname',
  'banane plantain',
  'poisson fumé',
];

/** A heavy user's stored texts: 1,000 personal recipes, 2,000 journal entries, a full planner and list. */
export function heavyUserValues(): Record<string, string> {
  // Ids are one minute apart, so none repeats. In the ingredients the 00 is text after the number:
  // k = 0 gives "100 g" and k = 8 gives "900 g", with nine different words per recipe.
  const personal: Recipe[] = Array.from({ length: 1000 }, (_, i) => ({
    id: String(1_700_000_000_000 + i * 60_000),
    title: `Ma sauce ${words[i % words.length]} de la semaine ${i}`,
    emoji: '🍽️',
    category: 'Plats',
    duration: 45,
    difficulty: 'Facile',
    ingredients: Array.from({ length: 9 }, (_, k) => `${k + 1}00 g de ${words[(i + k) % words.length]}`),
    steps: Array.from({ length: 7 }, (_, k) => `Faire revenir puis laisser mijoter ${5 + k} minutes à feu doux.`),
    source: 'personal',
    favorite: true,
    cooked: true,
    rating: 5,
  }));
  // Personal recipes come first, which the planner's slice relies on. The spread is overridden, so
  // their rating of 5 becomes 4.
  const catalogue = [...personal, ...initialCatalogue()].map((r) => ({
    ...r,
    favorite: true,
    cooked: true,
    rating: 4,
  }));
  const journal: JournalMap = {};
  // Keys run from 1600000000000 to 1600000001999, so all 2000 are distinct and none is the id of a
  // personal recipe.
  for (let i = 0; i < 2000; i += 1) {
    journal[String(1_600_000_000_000 + i)] = {
      photoUri: `file:///data/user/0/com.solmarek.tuvela/files/journal-${1_600_000_000_000 + i}-1767000000000.jpg`,
      note: 'Très réussi : un peu plus de piment la prochaine fois, et servir avec un attiéké bien chaud.',
      cookedAt: '2026-12-22T10:15:30.123Z',
    };
  }
  // Each day holds the same twelve ids, those of the first personal recipes.
  const planner: Planner = Object.fromEntries(weekDays.map((day) => [day, catalogue.slice(0, 12).map((r) => r.id)]));
  const shopping = Array.from({ length: 300 }, (_, i) => `${i + 1}00 g de ${words[i % words.length]}  × 6/4`);
  const values: Record<string, string> = {
    [keys.profile]: JSON.stringify({
      name: 'Awa',
      age: 32,
      gender: 'Femme',
      adConsent: true,
      diet: 'Aucun',
      allergies: ['arachide', 'crevette'],
    }),
    [keys.experience]: JSON.stringify(experienceMap(catalogue)),
    [keys.shopping]: JSON.stringify(shopping),
    [keys.planner]: JSON.stringify(planner),
    [keys.notifications]: 'true',
    [keys.favorites]: JSON.stringify(favoriteIds(catalogue)),
    [keys.customRecipes]: JSON.stringify(storedPersonal(catalogue)),
    [keys.journal]: JSON.stringify(journal),
    [keys.engagement]: JSON.stringify({ lastCookedDay: '2026-12-22', streak: 365 }),
    [keys.pantry]: JSON.stringify(words),
  };
  // The local backup as "Créer une sauvegarde" stores it: one copy per key, and the value naming the set.
  for (const key of backupKeys) values[backupCopyKey('a', key)] = values[key] ?? '';
  // The 'a' must match the one given to backupCopyKey above, or this value would name a set that
  // was not written.
  values[keys.localBackup] = JSON.stringify({ copies: 'a' });
  return values;
}

export const utf8Bytes = (text: string) => Buffer.byteLength(text, 'utf8');

/*
 * Holds the user data that the start-up and write tests put in the fake store and later expect
 * back in memory. The same constants feed both sides: fullStore turns them into text once, when
 * the module loads, so a test that changed one of them in place would no longer match the store.
 */
import { keys, popupsKey } from '../app/state/keys';
import type { JournalEntry, Planner, Profile } from '../model/records';
import { makeRecipe } from '../testing/recipes';
import { TODAY } from './rootHarness';

export const profile: Profile = { name: 'Awa', age: 32, gender: 'Femme', adConsent: false };
export const personal = makeRecipe({ id: '1700000000000', title: 'Sauce gombo de maman', source: 'personal' });
export const shopping = ['2 tomates', '1 kg de riz'];
/**
 * Tuesday is present but empty, so a test can see that an empty day is kept through loading and
 * saving.
 */
export const planner: Planner = { Lundi: ['1'], Mardi: [] };
export const journal: Record<string, JournalEntry> = {
  '1': { note: 'Très bon', cookedAt: '2026-03-01T10:00:00.000Z' },
};
/**
 * Cooking a dish on TODAY is expected to take this streak from 3 to 4.
 */
export const engagement = { lastCookedDay: '2026-03-01', streak: 3 };
export const pantry = ['gombo'];

/** A store holding a value under each of the twelve start-up keys, slides seen today. */
export const fullStore: Record<string, string> = {
  [keys.lastIntroDay]: TODAY,
  [popupsKey(TODAY)]: '["old-news"]',
  [keys.profile]: JSON.stringify(profile),
  [keys.experience]: '{"3":{"cooked":true,"rating":4}}',
  [keys.shopping]: JSON.stringify(shopping),
  [keys.planner]: JSON.stringify(planner),
  [keys.notifications]: 'true',
  [keys.favorites]: '["2"]',
  [keys.customRecipes]: JSON.stringify([personal]),
  [keys.journal]: JSON.stringify(journal),
  [keys.engagement]: JSON.stringify(engagement),
  [keys.pantry]: JSON.stringify(pantry),
};

/** The twelve keys read at start, in request order. */
export const startupKeys = [
  keys.lastIntroDay,
  popupsKey(TODAY),
  keys.profile,
  keys.experience,
  keys.shopping,
  keys.planner,
  keys.notifications,
  keys.favorites,
  keys.customRecipes,
  keys.journal,
  keys.engagement,
  keys.pantry,
] as const;

import * as fc from 'fast-check';

import { rootHandlers } from '../app/state/handlers';
import { initialRootState } from '../app/state/initialState';
import { backupKeys, keys } from '../app/state/keys';
import { prepareDailyOpening } from '../app/state/loader';
import { isJsonKey, readStoredRecords } from '../app/state/persisted';
import { displayCategories } from '../catalogue/classification';
import { pantryEntries } from '../discovery/pantryFinder';
import { clipPieces, fieldLimits } from '../model/fieldLimits';
import { diets, genders, weekDays } from '../model/records';
import { buildProfile } from '../organizer/profileForm';
import { DURATION_TEXT_LENGTH, isFormComplete, personalRecipeFrom } from '../recipe/recipeForm';
import { handlerContext } from '../testing/handlerContext';

const runs = { numRuns: 60, seed: 20260302 };

// Typed texts: short ones with what JSON must carry, and long ones that reach past a field's limit.
const awkward = fc.constantFrom('"', '\\', '\u202F', '’', '🍲', '👩🏾‍🍳', '\u2028', '\n', ',', ' ', '{', '\uD83C');
const short = fc.array(fc.oneof(awkward, fc.string({ maxLength: 5, unit: 'binary' })), { maxLength: 8 });
const typed = (limit: number) =>
  fc.oneof(
    short.map((parts) => parts.join('')),
    fc
      .tuple(fc.string({ minLength: 1, maxLength: 3 }), fc.integer({ min: limit - 2, max: limit + 40 }))
      .map(([piece, length]) => piece.repeat(Math.ceil(length / piece.length)).slice(0, length)),
  );
// Many lines or pieces, some past their limit.
const pieces = (separator: string, length: number) =>
  fc.array(typed(length), { maxLength: 6 }).map((parts) => parts.join(separator));

/** What a screen hands to a handler: its fields' texts, held to their limits as the fields hold them. */
type Action =
  | { kind: 'recipe'; title: string; ingredients: string; steps: string; duration: string; category: number }
  | { kind: 'journal'; recipe: number; note: string }
  | { kind: 'pantry'; text: string }
  | { kind: 'profile'; name: string; age: number; gender: number; diet: number; allergies: string }
  | { kind: 'shopping'; recipe: number; servings: number }
  | { kind: 'heart'; recipe: number }
  | { kind: 'cooked'; recipe: number; rating: number }
  | { kind: 'planner'; day: number; recipes: number[] };

const action: fc.Arbitrary<Action> = fc.oneof(
  fc.record({
    kind: fc.constant('recipe' as const),
    title: typed(fieldLimits.recipeTitle),
    ingredients: pieces('\n', fieldLimits.ingredientLine),
    steps: pieces('\n', fieldLimits.stepText),
    duration: fc.string({ maxLength: 8, unit: fc.constantFrom(...'0123456789 hmin') }),
    category: fc.nat(),
  }),
  fc.record({ kind: fc.constant('journal' as const), recipe: fc.nat(), note: typed(fieldLimits.journalNote) }),
  fc.record({ kind: fc.constant('pantry' as const), text: pieces(',', fieldLimits.pantryItem) }),
  fc.record({
    kind: fc.constant('profile' as const),
    name: typed(fieldLimits.profileName),
    age: fc.integer({ min: 0, max: 130 }),
    gender: fc.nat(),
    diet: fc.nat(),
    allergies: pieces(',', fieldLimits.allergyEntry),
  }),
  fc.record({ kind: fc.constant('shopping' as const), recipe: fc.nat(), servings: fc.integer({ min: 1, max: 120 }) }),
  fc.record({ kind: fc.constant('heart' as const), recipe: fc.nat() }),
  fc.record({ kind: fc.constant('cooked' as const), recipe: fc.nat(), rating: fc.integer({ min: 0, max: 5 }) }),
  fc.record({
    kind: fc.constant('planner' as const),
    day: fc.nat(),
    recipes: fc.array(fc.nat(), { maxLength: 4 }),
  }),
);

const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('what a screen can write, a start reads back', () => {
  it('every handler, driven with what the fields let through: each stored text read back equal, nothing set aside', async () => {
    await fc.assert(
      fc.asyncProperty(fc.array(action, { minLength: 1, maxLength: 12 }), async (actions) => {
        const { context, store, alerts, state } = handlerContext();
        const handlers = rootHandlers(context);
        const pick = (index: number) => state().recipes[index % 12];
        for (const step of actions) {
          if (step.kind === 'recipe') {
            // The form's fields: the title stops at its length, the lists at their lines and line length.
            const form = {
              title: step.title.slice(0, fieldLimits.recipeTitle),
              ingredients: clipPieces(step.ingredients, '\n', fieldLimits.ingredientLines, fieldLimits.ingredientLine),
              steps: clipPieces(step.steps, '\n', fieldLimits.stepLines, fieldLimits.stepText),
              duration: step.duration.slice(0, DURATION_TEXT_LENGTH),
              category: displayCategories[step.category % displayCategories.length],
            };
            if (isFormComplete(form)) handlers.savePersonalRecipe(personalRecipeFrom(form, 1_772_442_000_000));
          } else if (step.kind === 'journal') {
            handlers.openRecipe(pick(step.recipe));
            const note = step.note.slice(0, fieldLimits.journalNote);
            handlers.saveJournalEntry({ note, cookedAt: '2026-03-02T08:00:00.000Z' });
          } else if (step.kind === 'pantry') {
            handlers.savePantry(
              pantryEntries(clipPieces(step.text, ',', fieldLimits.pantryItems, fieldLimits.pantryItem)),
            );
          } else if (step.kind === 'profile') {
            const values = {
              name: step.name.slice(0, fieldLimits.profileName),
              age: String(step.age),
              gender: genders[step.gender % genders.length],
              diet: diets[step.diet % diets.length],
              allergies: clipPieces(step.allergies, ',', fieldLimits.allergyEntries, fieldLimits.allergyEntry),
            };
            const profile = buildProfile(values, state().profile);
            if (profile) await handlers.saveProfile(profile);
          } else if (step.kind === 'shopping') {
            handlers.addRecipeToShopping(pick(step.recipe), step.servings);
          } else if (step.kind === 'heart') {
            handlers.toggleFavorite(pick(step.recipe).id);
          } else if (step.kind === 'cooked') {
            handlers.openRecipe(pick(step.recipe));
            handlers.updateExperience({ cooked: true, rating: step.rating === 0 ? undefined : step.rating });
          } else {
            const day = weekDays[step.day % weekDays.length];
            handlers.savePlanner({ ...state().planner, [day]: step.recipes.map((index) => pick(index).id) });
          }
          await settle();
        }

        // Nothing a field lets through is refused.
        expect(alerts.shown.map(({ title }) => title)).not.toContain('Modification impossible');
        for (const key of backupKeys) {
          const text = store.data.get(key);
          if (text === undefined || !isJsonKey(key)) continue;
          expect(readStoredRecords(key, text).setAside).toBeNull();
        }
        const outcome = await prepareDailyOpening(initialRootState(), {
          store,
          now: () => Date.UTC(2026, 2, 2, 8),
          wait: async () => undefined,
        });
        if (!outcome.ok) throw new Error('the start failed');
        const started = outcome.state;
        const shown = state();
        expect(started).toMatchObject({ held: [], setAside: [] });
        for (const member of ['profile', 'shopping', 'planner', 'journal', 'engagement', 'pantry'] as const) {
          expect(started[member]).toEqual(shown[member]);
        }
        // "Poulet braisé" is a favorite again at each start, on purpose: its heart is left out.
        const overlay = (recipes: typeof shown.recipes) =>
          recipes.map(({ id, title, ingredients, steps, duration, category, favorite, cooked, rating }) => ({
            ...{ id, title, ingredients, steps, duration, category },
            ...{ favorite: id === '1' || favorite === true, cooked: cooked === true, rating },
          }));
        expect(overlay(started.recipes)).toEqual(overlay(shown.recipes));
        expect(store.data.has(keys.setAside)).toBe(false);
      }),
      runs,
    );
  });
});

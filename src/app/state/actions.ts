import {
  experienceMap,
  favoriteIds,
  flipFavorite,
  mergeExperienceChange,
  mergeExperienceIn,
  personalRecipes,
  prependPersonal,
  toggleFavoriteIn,
} from '../../catalogue/catalogue';
import { getRecipeMeta } from '../../catalogue/classification';
import { BASE_SERVINGS, type ExperienceChange, type Recipe } from '../../catalogue/recipe';
import type { Engagement, JournalEntry, Planner, Profile } from '../../model/records';
import type { BackHold } from '../../platform/types';
import { keys } from './keys';
import { shownScreen } from './shownScreen';
import type { RootState, TabKey, Write } from './types';

/** The next state and the store writes it asks for. */
export type Transition = { state: RootState; writes: Write[] };

const json = (value: unknown) => JSON.stringify(value);

export function toggleFavorite(state: RootState, id: string): Transition {
  const recipes = toggleFavoriteIn(state.recipes, id);
  const recipe = state.recipe?.id === id ? flipFavorite(state.recipe) : state.recipe;
  return { state: { ...state, recipes, recipe }, writes: [[keys.favorites, json(favoriteIds(recipes))]] };
}

/** The form's id, or the first free one after it: two recipes saved in the same millisecond stay apart. */
function freeId(recipes: readonly Recipe[], id: string): string {
  const taken = new Set(recipes.map((recipe) => recipe.id));
  if (!taken.has(id)) return id;
  let copy = 2;
  while (taken.has(`${id}-${copy}`)) copy += 1;
  return `${id}-${copy}`;
}

export function savePersonalRecipe(state: RootState, form: Recipe): Transition {
  const record: Recipe = { ...form, id: freeId(state.recipes, form.id), source: 'personal' };
  getRecipeMeta(record);
  const recipes = prependPersonal(state.recipes, record);
  return {
    state: { ...state, recipes, active: 'recipes' },
    writes: [[keys.customRecipes, json(personalRecipes(recipes))]],
  };
}

/** Streak after a recipe newly turns cooked on `today`. */
export function nextEngagement(engagement: Engagement, today: string, yesterday: string): Engagement {
  const streak =
    engagement.lastCookedDay === today
      ? engagement.streak
      : engagement.lastCookedDay === yesterday
        ? engagement.streak + 1
        : 1;
  return { lastCookedDay: today, streak };
}

export function updateExperience(
  state: RootState,
  change: ExperienceChange,
  days: { today: string; yesterday: string },
): Transition {
  const open = state.recipe;
  if (!open) return { state, writes: [] };
  const wasCooked = state.recipes.some((recipe) => recipe.id === open.id && recipe.cooked === true);
  const writes: Write[] = [];
  let engagement = state.engagement;
  if (change.cooked && !wasCooked) {
    engagement = nextEngagement(engagement, days.today, days.yesterday);
    writes.push([keys.engagement, json(engagement)]);
  }
  const recipes = mergeExperienceIn(state.recipes, open.id, change);
  writes.push([keys.experience, json(experienceMap(recipes))]);
  return {
    state: { ...state, engagement, recipes, recipe: mergeExperienceChange(open, change) },
    writes,
  };
}

/** The lines a recipe adds to the shopping list at a number of servings. */
export function shoppingLines(recipe: Recipe, servings: number): string[] {
  return recipe.ingredients.map((line) =>
    servings === BASE_SERVINGS ? line : `${line}  × ${servings}/${BASE_SERVINGS}`,
  );
}

const unique = (lines: readonly string[]) => lines.filter((line, index) => lines.indexOf(line) === index);

export function addRecipeToShopping(state: RootState, recipe: Recipe, servings: number): Transition {
  const shopping = unique([...state.shopping, ...shoppingLines(recipe, servings)]);
  return { state: { ...state, shopping }, writes: [[keys.shopping, json(shopping)]] };
}

export function saveJournalEntry(state: RootState, entry: JournalEntry): Transition {
  const open = state.recipe;
  if (!open) return { state, writes: [] };
  // Integer-like ids come first in numeric order, the others in first-save order:
  // the property order of a plain object, kept by JSON.
  const journal = { ...state.journal, [open.id]: entry };
  return { state: { ...state, journal }, writes: [[keys.journal, json(journal)]] };
}

/** Trimmed, non-empty, first of equal texts kept. */
const cleanPantry = (items: readonly string[]): string[] =>
  unique(items.map((item) => item.trim()).filter((item) => item !== ''));

export function savePantry(state: RootState, items: readonly string[]): Transition {
  const pantry = cleanPantry(items);
  return { state: { ...state, pantry }, writes: [[keys.pantry, json(pantry)]] };
}

export function savePlanner(state: RootState, planner: Planner): Transition {
  return {
    state: { ...state, planner },
    writes: [[keys.planner, json(planner)]],
  };
}

export function saveShopping(state: RootState, shopping: string[]): Transition {
  return {
    state: { ...state, shopping },
    writes: [[keys.shopping, json(shopping)]],
  };
}

/** Applied once the profile write has completed. */
export function profileSaved(state: RootState, profile: Profile): RootState {
  return {
    ...state,
    profile,
    profileNeeded: false,
  };
}

/** Applied once the last intro day has been written. */
export function introFinished(state: RootState): RootState {
  const [popup, ...queue] = state.queue;
  return popup ? { ...state, intro: false, popup, queue } : { ...state, intro: false };
}

/** Applied once the seen list has been written under the closing day. */
export function popupClosed(state: RootState, seen: string[]): RootState {
  const [popup, ...queue] = state.queue;
  return { ...state, seen, popup: popup ?? null, queue };
}

export function openRecipe(state: RootState, recipe: Recipe): RootState {
  return { ...state, recipe };
}
export function closeRecipe(state: RootState): RootState {
  return { ...state, recipe: null };
}
export function changeTab(state: RootState, active: TabKey): RootState {
  return { ...state, active };
}
export function exploreRecipes(state: RootState, mood?: RootState['initialMood']): RootState {
  return {
    ...state,
    initialMood: mood ?? 'Tous',
    active: 'recipes',
  };
}
export function setQuery(state: RootState, query: string): RootState {
  return { ...state, query };
}

/** What a press of the hardware back button does, for the screen shown; null when the system should handle it. */
export function backPress(state: RootState): { state: RootState; closePopup: boolean } | null {
  const screen = shownScreen(state);
  switch (screen.kind) {
    case 'loading':
      return null;
    case 'intro':
    case 'profile':
      return { state, closePopup: false };
    case 'recipe':
      return { state: closeRecipe(state), closePopup: false };
    case 'tabs':
      // The announcement shows over the tabs alone.
      if (screen.popup) return { state, closePopup: true };
      return screen.tab === 'home' ? null : { state: changeTab(state, 'home'), closePopup: false };
  }
}

/** The state once a consumed press has had its effect (an announcement closed as by its button). */
export function afterBackPress(state: RootState, outcome: { state: RootState; closePopup: boolean }): RootState {
  if (outcome.closePopup && state.popup) return popupClosed(state, [...state.seen, state.popup.id]);
  return outcome.state;
}

/**
 * What the root would do with the presses to come: how many in a row it consumes before
 * one goes to the system, and whether the first closes a sheet (an announcement or a recipe).
 */
export function backHold(state: RootState): BackHold {
  const first = backPress(state);
  let presses = 0;
  let current = state;
  for (let outcome = first; outcome; outcome = backPress(current)) {
    presses += 1;
    const next = afterBackPress(current, outcome);
    // The slides and the profile setup consume every press: one is held at a time.
    if (next === current) break;
    current = next;
  }
  return { presses, closesSheet: first !== null && (first.closePopup || shownScreen(state).kind === 'recipe') };
}

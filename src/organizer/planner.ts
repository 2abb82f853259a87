import type { Recipe } from '../catalogue/recipe';
import type { Planner, WeekDay } from '../model/records';
import { recipeVocabulary, searchHint } from '../model/searchHints';
import { frLower } from '../text/french';

/** A visible meal of a day, with its position in the stored list (hidden ids count). */
export type PlannedMeal = { position: number; recipe: Recipe };

export function plannedMeals(planner: Planner, day: WeekDay, byId: ReadonlyMap<string, Recipe>): PlannedMeal[] {
  return (planner[day] ?? []).flatMap((id, position) => {
    const recipe = byId.get(id);
    return recipe ? [{ position, recipe }] : [];
  });
}

/** The plan without the meal at `position` of `day`; an emptied day stays as []. */
export function removeMeal(planner: Planner, day: WeekDay, position: number): Planner {
  return { ...planner, [day]: (planner[day] ?? []).filter((_, index) => index !== position) };
}

/** The plan with `id` appended to `day`, repeats allowed. */
export function addMeal(planner: Planner, day: WeekDay, id: string): Planner {
  return { ...planner, [day]: [...(planner[day] ?? []), id] };
}

export const PICKER_LIMIT = 60;

/** Titles containing the search text as typed (French lower case, no trim, no accent folding). */
export function pickerMatches(recipes: readonly Recipe[], search: string): Recipe[] {
  const needle = frLower(search);
  const found: Recipe[] = [];
  for (const recipe of recipes) {
    if (found.length === PICKER_LIMIT) break;
    if (frLower(recipe.title).includes(needle)) found.push(recipe);
  }
  return found;
}

const sameRecipe = (recipe: Recipe) => recipe;

/**
 * When the picker lists nothing: its search as the titles write it (accents, apostrophes), or
 * mended with the nearest word of the titles and ingredient lines; null when neither finds a title.
 */
export function pickerHint(recipes: readonly Recipe[], search: string): string | null {
  return searchHint(
    frLower(search),
    recipes.map((recipe) => frLower(recipe.title)),
    recipeVocabulary(recipes, sameRecipe),
  );
}

import type { ExperienceChange, Recipe } from '../catalogue/recipe';

const change = (cooked: boolean, rating: number | undefined): ExperienceChange =>
  rating === undefined ? { cooked } : { cooked, rating };

/** The cooked button: un-marking clears the rating, marking keeps it. */
export function cookedButtonChange(recipe: Recipe): ExperienceChange {
  return recipe.cooked === true ? change(false, undefined) : change(true, recipe.rating);
}

/** A star rates the dish, which counts as cooked. */
export function starChange(stars: number): ExperienceChange {
  return change(true, stars);
}

/** The end of guided cooking marks the dish cooked and keeps its rating. */
export function cookingFinishedChange(recipe: Recipe): ExperienceChange {
  return change(true, recipe.rating);
}

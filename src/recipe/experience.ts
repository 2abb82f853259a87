import type { ExperienceChange, Recipe } from '../catalogue/recipe';

const change = (cooked: boolean, rating: number | undefined): ExperienceChange =>
  rating === undefined ? { cooked } : { cooked, rating };

/** The cooked button: un-marking clears the rating, marking keeps it. */
export const cookedButtonChange = (recipe: Recipe): ExperienceChange =>
  recipe.cooked === true ? change(false, undefined) : change(true, recipe.rating);

/** A star rates the dish, which counts as cooked. */
export const starChange = (stars: number): ExperienceChange => change(true, stars);

/** The end of guided cooking marks the dish cooked and keeps its rating. */
export const cookingFinishedChange = (recipe: Recipe): ExperienceChange => change(true, recipe.rating);

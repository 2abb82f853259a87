import type { Recipe } from '../catalogue/recipe';
import { recipeImages } from './recipeImages';

/** The module of the picture a recipe names, if the app ships it. */
export function shippedPicture(recipe: Pick<Recipe, 'image'>): number | undefined {
  // Own keys only: a stray name such as "constructor" is no picture.
  return recipe.image !== undefined && Object.hasOwn(recipeImages, recipe.image)
    ? recipeImages[recipe.image]
    : undefined;
}

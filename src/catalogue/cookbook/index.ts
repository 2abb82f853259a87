import { cookbookImages } from './images';
import { normaliseCookbook, type RawCookbookRecipe } from './normalise';
import entrees from './raw/1-entrees.json';
import meat from './raw/2-plats-viandes.json';
import fish from './raw/3-plats-poissons.json';
import sides from './raw/4-plats-accompagnements.json';
import desserts from './raw/5-desserts.json';
import drinks from './raw/6-boissons.json';

type RawRow = Omit<RawCookbookRecipe, 'image'>;

/** The delivered table, in book order, each record with its photo. */
export const cookbookTable: readonly RawCookbookRecipe[] = ([] as RawRow[])
  .concat(entrees, meat, fish, sides, desserts, drinks)
  .map((row) => ({ ...row, image: cookbookImages[row.id] }));

let normalised: ReturnType<typeof normaliseCookbook> | null = null;

/** The 119 cookbook recipes, normalised once. */
export function cookbookRecipes() {
  normalised ??= normaliseCookbook(cookbookTable);
  return normalised;
}

import { assembleCatalogue } from '../catalogue/catalogue';
import { cookbookRecipes } from '../catalogue/cookbook';
import { featuredRecipes } from '../catalogue/featured';
import type { Recipe } from '../catalogue/recipe';

/** Featured recipes, then the cookbook: the catalogue before anything is read. */
export function initialCatalogue(): Recipe[] {
  return assembleCatalogue(featuredRecipes, cookbookRecipes());
}

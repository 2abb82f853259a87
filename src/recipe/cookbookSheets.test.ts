import { cookbookRecipes } from '../catalogue/cookbook';
import { scaleIngredientLine } from './scaling';

describe('a cookbook sheet scaled', () => {
  const recipes = cookbookRecipes();
  const sheet = (id: string, servings: number) =>
    recipes.find((recipe) => recipe.id === id)?.ingredients.map((line) => scaleIngredientLine(line, servings));

  // The water a step pours is on the list, so it follows the servings.
  it.each([
    ['riz-jollof-aux-legumes', 8, '1,5 l d’eau'],
    ['mafe-de-boeuf', 2, '75 cl d’eau'],
    ['sauce-gombo-au-poisson-fume', 8, '4 poissons fumés de 200 g (mâchoiron ou chinchard)'],
    ['chin-chin-croquants', 2, '50 cl d’huile pour la friture'],
  ])('%s at %i servings reads %j', (id, servings, line) => {
    expect(sheet(id, servings)).toContain(line);
  });
});

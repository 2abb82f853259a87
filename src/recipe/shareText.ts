import type { Recipe } from '../catalogue/recipe';

/** What the share sheet receives for a recipe: quantities as stored, steps numbered. */
export function recipeShareContent(recipe: Recipe, displayCategory: string): { title: string; message: string } {
  const lines = [
    recipe.title,
    `${recipe.duration} min · ${displayCategory}`,
    '',
    'Ingrédients :',
    ...recipe.ingredients,
    '',
    'Préparation :',
    ...recipe.steps.map((step, index) => `${index + 1}. ${step}`),
  ];
  return { title: recipe.title, message: lines.join('\n') };
}

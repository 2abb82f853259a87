import type { Recipe } from '../catalogue/recipe';

let nextId = 1;

/** A small recipe record for tests; ids are unique unless given. */
export function makeRecipe(overrides: Partial<Recipe> = {}): Recipe {
  const id = overrides.id ?? `test-recipe-${nextId++}`;
  return {
    id,
    title: `Recette ${id}`,
    emoji: '🍲',
    category: 'Plats',
    duration: 30,
    difficulty: 'Facile',
    ingredients: ['1 oignon'],
    steps: ['Cuire.'],
    ...overrides,
  };
}

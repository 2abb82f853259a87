import type { Recipe } from './recipe';

let counter = 0;

/** A minimal recipe for tests; ids are unique unless given. */
export function makeRecipe(overrides: Partial<Recipe> = {}): Recipe {
  counter += 1;
  return {
    id: `test-${counter}`,
    title: `Recette ${counter}`,
    emoji: '🍲',
    category: 'Plats',
    duration: 30,
    difficulty: 'Facile',
    ingredients: ['1 oignon'],
    steps: ['Cuire.'],
    ...overrides,
  };
}

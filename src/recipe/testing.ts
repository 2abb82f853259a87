import type { Recipe } from '../catalogue/recipe';

/** A plain recipe for tests; override only what the case is about. */
export const makeRecipe = (overrides: Partial<Recipe> = {}): Recipe => ({
  id: 'test-recipe',
  title: 'Riz au gras',
  emoji: '🍚',
  category: 'Plats',
  duration: 40,
  difficulty: 'Facile',
  ingredients: ['250 g de riz', '2 tomates', 'Sel'],
  steps: ['Laver le riz.', 'Cuire 20 minutes.', 'Servir chaud.'],
  ...overrides,
});

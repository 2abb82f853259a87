import type { Recipe } from '../catalogue/recipe';
import { makeRecipe as makeAnyRecipe } from './recipes';

/** A plain rice dish for the recipe sheet's tests; override only what the case is about. */
export const makeRecipe = (overrides: Partial<Recipe> = {}): Recipe =>
  makeAnyRecipe({
    id: 'test-recipe',
    title: 'Riz au gras',
    emoji: '🍚',
    duration: 40,
    ingredients: ['250 g de riz', '2 tomates', 'Sel'],
    steps: ['Laver le riz.', 'Cuire 20 minutes.', 'Servir chaud.'],
    ...overrides,
  });

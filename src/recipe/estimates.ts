import { BASE_SERVINGS } from '../catalogue/recipe';
import { frenchWholeNumber } from '../text/french';
import { roundHalfUp } from './scaling';

export type Estimates = {
  /** "≈ 600": per serving, whatever the servings count. */
  calories: string;
  /** "≈ 3 500 F" (U+202F grouping): for the chosen servings. */
  budget: string;
  /** "≈ 27 g": per serving. */
  proteins: string;
};

const richProteinWords = ['poulet', 'boeuf', 'bœuf', 'porc', 'poisson', 'thon', 'crevette', 'oeuf', 'œuf'];
const pulseWords = ['haricot', 'lentille', 'pois', 'arachide'];

function proteinBase(searchText: string): number {
  if (richProteinWords.some((word) => searchText.includes(word))) return 24;
  if (pulseWords.some((word) => searchText.includes(word))) return 14;
  return 7;
}

/**
 * Rough figures from the number of ingredient lines and the recipe's search text
 * (already lower-cased); only the budget follows the servings.
 */
export function recipeEstimates(ingredientCount: number, searchText: string, servings: number): Estimates {
  const calories = 150 + 45 * ingredientCount;
  const budget = roundHalfUp(((1000 + 250 * ingredientCount) * servings) / BASE_SERVINGS);
  const proteins = roundHalfUp(proteinBase(searchText) + Math.min(6, ingredientCount / 3));
  return {
    calories: `≈ ${calories}`,
    budget: `≈ ${frenchWholeNumber(budget)} F`,
    proteins: `≈ ${proteins} g`,
  };
}

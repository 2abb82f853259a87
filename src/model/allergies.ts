import { getRecipeMeta } from '../catalogue/classification';
import type { Recipe } from '../catalogue/recipe';
import { frLower } from '../catalogue/text';

/** The declared allergies a recipe holds, as the user typed them; empty when none. */
export type AllergenFinder = (recipe: Recipe) => readonly string[];

const none: readonly string[] = [];

/**
 * Prepares the profile's allergies for many recipes. An entry is found when,
 * lower-cased with French rules, it occurs anywhere in the recipe's search text,
 * without accent folding or word boundaries ("lait" also finds "lait de coco").
 * The home selection leaves such recipes out; the other screens warn about them.
 */
export function allergenFinder(allergies: readonly string[] | undefined): AllergenFinder {
  const entries = [...new Set(allergies ?? none)].map((typed) => ({ typed, lowered: frLower(typed) }));
  if (entries.length === 0) return () => none;
  return (recipe) => {
    const { searchText } = getRecipeMeta(recipe);
    const found = entries.filter(({ lowered }) => searchText.includes(lowered));
    return found.length === 0 ? none : found.map(({ typed }) => typed);
  };
}

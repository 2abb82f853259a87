import { getRecipeMeta } from '../catalogue/classification';
import type { Recipe } from '../catalogue/recipe';
import { frLower, frUpper } from '../text/french';

/** The declared allergies a recipe holds, as the user typed them; empty when none. */
export type AllergenFinder = (recipe: Recipe) => readonly string[];

const none: readonly string[] = [];

// The keyboard's ' and the books' ’ are the same apostrophe to an allergy.
const APOSTROPHES = /['‘ʼ]/g;
const sameApostrophes = (text: string): string => text.replace(APOSTROPHES, '’');

/**
 * Prepares the profile's allergies for many recipes. An entry is found when,
 * lower-cased with French rules, it occurs anywhere in the recipe's search text,
 * without accent folding or word boundaries ("lait" also finds "lait de coco"); an
 * apostrophe matches any apostrophe ("huile d'arachide" finds "huile d’arachide").
 * The home selection leaves such recipes out; the other screens warn about them.
 */
export function allergenFinder(allergies: readonly string[] | undefined): AllergenFinder {
  // A blank entry would be found in every recipe.
  const entries = [...new Set(allergies ?? none)]
    .filter((typed) => typed.trim() !== '')
    .map((typed) => ({ typed, lowered: sameApostrophes(frLower(typed)) }));
  if (entries.length === 0) return () => none;
  return (recipe) => {
    const searchText = sameApostrophes(getRecipeMeta(recipe).searchText);
    const found = entries.filter(({ lowered }) => searchText.includes(lowered));
    return found.length === 0 ? none : found.map(({ typed }) => typed);
  };
}

/** A declared allergy found in a recipe, with the ingredients that hold it ("huile d’arachide"). */
export type AllergenFinding = { allergen: string; ingredients: readonly string[] };

// The quantity and measure before an ingredient's name: "10 cl d’", "1/2 c. à café de", "1 à 2 ".
const SIGNS = '½⅓⅔¼¾⅕⅖⅗⅘⅙⅚⅐⅛⅜⅝⅞⅑⅒';
const AMOUNT = `[\\d${SIGNS}][\\d.,/]*(?: ?[${SIGNS}]| \\d+/\\d+)?`;
const LEADING_AMOUNT = new RegExp(`^${AMOUNT}(?:\\s*(?:[-–]|à|ou)\\s*${AMOUNT})?\\s*`, 'u');
const MEASURE = /^(?:kg|mg|g|cl|dl|ml|l|c\. à (?:s\.|soupe|café)|cuillères? à (?:soupe|café))(?= )\s*/u;
const OF = /^(?:de |d’|d')/u;

/** An ingredient line without its quantity and measure, from a lower-case letter: "huile d’arachide". */
export function ingredientName(line: string): string {
  let name = line.trim().replace(LEADING_AMOUNT, '');
  const measured = name.replace(MEASURE, '');
  if (measured !== name) name = measured.replace(OF, '');
  const first = name.charAt(0);
  return first === frUpper(first) && name.charAt(1) !== frUpper(name.charAt(1)) ? frLower(first) + name.slice(1) : name;
}

/**
 * The declared allergies a recipe holds, each with the ingredient names whose lines hold it,
 * in line order and once each; an allergy found only in the title or category has none.
 */
export function allergenFindings(allergies: readonly string[] | undefined, recipe: Recipe): AllergenFinding[] {
  return allergenFinder(allergies)(recipe).map((allergen) => {
    const lowered = sameApostrophes(frLower(allergen));
    const names = recipe.ingredients
      .filter((line) => sameApostrophes(frLower(line)).includes(lowered))
      .map(ingredientName);
    return { allergen, ingredients: [...new Set(names)] };
  });
}

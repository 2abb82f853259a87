import type { Recipe } from '../../catalogue/recipe';
import { utcDayNumber } from '../../model/dayKey';
import { frLower } from '../../text/french';
import { unicodeRegExp } from '../../text/unicodeRegExp';

// What comes before the ingredient's own word: a quantity ("3", "1,5", "1/2", "½", "2-3", "1 à 2"),
// a unit only when it is one ("500 g", "1 c. à s.", "2 gousses"), then "de", "d’", "du" or "des".
const QUANTITY = unicodeRegExp(
  String.raw`^(?:[0-9]+(?:[.,/][0-9]+)?|[½¼¾⅓⅔])(?:\s*(?:-|à)\s*(?:[0-9]+(?:[.,/][0-9]+)?|[½¼¾⅓⅔]))?\s*`,
);
const UNIT = unicodeRegExp(
  String.raw`^(?:c\. à (?:s\.|soupe|café|c\.)|cuillères?(?: à (?:soupe|café))?|kg|mg|ml|cl|dl|g|l|pincées?|boîtes?|sachets?|verres?|tasses?|tranches?|morceaux?|gousses?|bottes?|poignées?)(?=\s|$)\s*`,
);
const LINK = /^(?:(?:de|du|des)\s+|d['’]\s*)/u;
// A word: letters, hyphens inside ("demi-baguette"); an apostrophe or a figure ends it ("d’huile", "500g").
const WORD_SOURCE = String.raw`[\p{L}\p{M}]+(?:-[\p{L}\p{M}]+)*`;
const WORD = unicodeRegExp(WORD_SOURCE, 'gu');
const FIRST_WORD = unicodeRegExp(`^${WORD_SOURCE}`);

/** The word an ingredient line is matched by: its own first word, past the quantity, unit and "de". */
export function ingredientKeyword(line: string): string {
  const rest = frLower(line.trim()).replace(QUANTITY, '').replace(UNIT, '').replace(LINK, '');
  return FIRST_WORD.exec(rest)?.[0] ?? '';
}

/** The words of a text, lower-cased: a keyword matches a whole word, never the inside of one. */
const wordsOf = (text: string): ReadonlySet<string> => new Set(frLower(text).match(WORD));

export type ReminderInputs = {
  recipes: readonly Recipe[];
  pantry: readonly string[];
  shopping: readonly string[];
  /** Milliseconds since 1970 UTC, for the recipe of the day. */
  nowMs: number;
};

/** The recipe the reminder proposes: one that uses what is planned, else the one of the UTC day. */
function reminderRecipe({ recipes, pantry, shopping, nowMs }: ReminderInputs): Recipe {
  const planned = wordsOf([...pantry, ...shopping].join(' '));
  const matching = recipes.find((recipe) => recipe.ingredients.some((line) => planned.has(ingredientKeyword(line))));
  return matching ?? recipes[utcDayNumber(nowMs) % recipes.length];
}

/** The text of the daily notification, fixed when the reminder is switched on. */
export function reminderBody(inputs: ReminderInputs): string {
  const recipe = reminderRecipe(inputs);
  const hasPlans = inputs.pantry.length > 0 || inputs.shopping.length > 0;
  return hasPlans
    ? `Avec ce que vous avez prévu, essayez ${recipe.title}.`
    : `Surprise du jour : ${recipe.title}, prête en ${recipe.duration} min.`;
}

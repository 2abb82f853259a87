import type { Recipe } from '../../catalogue/recipe';
import { utcDayNumber } from '../../model/dayKey';
import { frLower } from '../../text/french';

// A leading quantity and the unit written after it: "500 g ", "1,5 kg ", "1/2 ", "3 tomates".
const LEADING_QUANTITY = /^[0-9]+(?:[.,/][0-9]+)?\s*[A-Za-z0-9_]*\s*/;

/** The word an ingredient line is matched by: its first word once the quantity and unit are gone. */
export function ingredientKeyword(line: string): string {
  const rest = frLower(line.replace(LEADING_QUANTITY, ''));
  const space = rest.indexOf(' ');
  return space === -1 ? rest : rest.slice(0, space);
}

export type ReminderInputs = {
  recipes: readonly Recipe[];
  pantry: readonly string[];
  shopping: readonly string[];
  /** Milliseconds since 1970 UTC, for the recipe of the day. */
  nowMs: number;
};

/** The recipe the reminder proposes: one that uses what is planned, else the one of the UTC day. */
function reminderRecipe({ recipes, pantry, shopping, nowMs }: ReminderInputs): Recipe {
  const planned = frLower([...pantry, ...shopping].join(' '));
  const matching = recipes.find((recipe) =>
    recipe.ingredients.some((line) => {
      const keyword = ingredientKeyword(line);
      return keyword !== '' && planned.includes(keyword);
    }),
  );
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

import { BASE_SERVINGS } from '../catalogue/recipe';

// A quantity counts only at the very start of the line: no sign, no space, no "½".
const leadingQuantity = /^\d+(?:[.,]\d+)?/;

/** Rounds to the nearest whole number, halves going up. */
export const roundHalfUp = (value: number): number => Math.floor(value + 0.5);

/**
 * The line with its leading quantity scaled from the base servings to `servings`,
 * to one decimal at most, written with a decimal comma. Lines without one are kept.
 */
export function scaleIngredientLine(line: string, servings: number): string {
  const match = leadingQuantity.exec(line);
  if (!match) return line;
  const quantity = Number(match[0].replace(',', '.'));
  const tenths = roundHalfUp(((quantity * servings) / BASE_SERVINGS) * 10);
  return formatTenths(tenths) + line.slice(match[0].length);
}

function formatTenths(tenths: number): string {
  const whole = Math.floor(tenths / 10);
  const rest = tenths % 10;
  return rest === 0 ? String(whole) : `${whole},${rest}`;
}

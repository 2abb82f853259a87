import { BASE_SERVINGS } from '../catalogue/recipe';

/** Rounds to the nearest whole number, halves going up. */
export const roundHalfUp = (value: number): number => Math.floor(value + 0.5);

const fractionSigns: Record<string, number> = {
  '½': 1 / 2,
  '⅓': 1 / 3,
  '⅔': 2 / 3,
  '¼': 1 / 4,
  '¾': 3 / 4,
  '⅕': 1 / 5,
  '⅖': 2 / 5,
  '⅗': 3 / 5,
  '⅘': 4 / 5,
  '⅙': 1 / 6,
  '⅚': 5 / 6,
  '⅐': 1 / 7,
  '⅛': 1 / 8,
  '⅜': 3 / 8,
  '⅝': 5 / 8,
  '⅞': 7 / 8,
  '⅑': 1 / 9,
  '⅒': 1 / 10,
};
const sign = `[${Object.keys(fractionSigns).join('')}]`;

// One amount: "2", "1,5", "1.50", "1/2", "1 1/2", "½", "1½" or "1 ½".
const amount = `(?:\\d+ \\d+/\\d+|\\d+/\\d+|\\d+ ?${sign}|${sign}|\\d+(?:[.,]\\d+)?)`;
// Only at the very first character (no sign, no space), optionally a range of two amounts.
const leadingQuantity = new RegExp(`^(${amount})(?:(\\s*[-–]\\s*|\\s+(?:à|ou)\\s+)(${amount}))?`);

function readAmount(text: string): number {
  const last = text[text.length - 1];
  if (last in fractionSigns) {
    const whole = text.slice(0, -1).trim();
    return (whole === '' ? 0 : Number(whole)) + fractionSigns[last];
  }
  const [whole, fraction] = text.includes(' ') ? text.split(' ') : ['0', text];
  if (!fraction.includes('/')) return Number(fraction.replace(',', '.'));
  const [numerator, denominator] = fraction.split('/').map(Number);
  return Number(whole) + numerator / denominator;
}

/**
 * The amount scaled from the base servings, to one decimal with halves up and a decimal comma.
 * An amount that is not zero never shows as 0: it takes the fewest decimals that keep it visible.
 */
function scaleAmount(text: string, servings: number): string | null {
  const quantity = readAmount(text);
  if (!Number.isFinite(quantity)) return null;
  const scaled = (quantity * servings) / BASE_SERVINGS;
  for (let decimals = 1; decimals <= 15; decimals += 1) {
    const units = roundHalfUp(scaled * 10 ** decimals);
    if (units !== 0 || scaled === 0) return formatUnits(units, decimals);
  }
  return null;
}

function formatUnits(units: number, decimals: number): string {
  const scale = 10 ** decimals;
  const whole = Math.floor(units / scale);
  const rest = String(units % scale)
    .padStart(decimals, '0')
    .replace(/0+$/, '');
  return rest === '' ? String(whole) : `${whole},${rest}`;
}

/**
 * The line with its leading quantity (a number, a fraction, a fraction sign or a range of
 * two of them) scaled from the base servings to `servings`. Lines without one are kept.
 */
export function scaleIngredientLine(line: string, servings: number): string {
  const match = leadingQuantity.exec(line);
  if (!match) return line;
  const [quantity, first, separator, second] = match;
  const from = scaleAmount(first, servings);
  const to = second === undefined ? '' : scaleAmount(second, servings);
  if (from === null || to === null) return line;
  return from + (separator ?? '') + to + line.slice(quantity.length);
}

/** Lower-casing with French rules, used by every matching rule of the app. */
export const frLower = (text: string): string => text.toLocaleLowerCase('fr-FR');

/** Upper-casing with French rules (greetings, initials). */
export const frUpper = (text: string): string => text.toLocaleUpperCase('fr-FR');

const NARROW_NBSP = '\u202F';

/**
 * Whole number written the French way ("3 500" with U+202F), without relying
 * on the engine's locale data: older Android ICU builds group with U+00A0.
 */
export function frenchWholeNumber(value: number): string {
  const rounded = Math.round(value);
  const sign = rounded < 0 ? '-' : '';
  const digits = String(Math.abs(rounded));
  const groups: string[] = [];
  for (let end = digits.length; end > 0; end -= 3) {
    groups.unshift(digits.slice(Math.max(0, end - 3), end));
  }
  return sign + groups.join(NARROW_NBSP);
}

/** "1 recette", "12 recettes": the plural "s" only above 1. */
export const plural = (n: number, word: string): string => `${n} ${word}${pluralS(n)}`;

/** The plural mark of a count, for phrases whose words all agree with it. */
export const pluralS = (n: number): string => (n > 1 ? 's' : '');

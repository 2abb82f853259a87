/** Lower-casing with French rules, used by every matching rule of the app. */
export function frLower(text: string): string {
  return text.toLocaleLowerCase('fr-FR');
}

/** Upper-casing with French rules (greetings, initials). */
export function frUpper(text: string): string {
  return text.toLocaleUpperCase('fr-FR');
}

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
export function plural(n: number, word: string): string {
  return `${n} ${word}${pluralS(n)}`;
}

/** The plural mark of a count, for phrases whose words all agree with it. */
export function pluralS(n: number): string {
  return n > 1 ? 's' : '';
}

const NBSP = '\u00A0';

// The units the recipes and the screens write after a number. A unit must end
// its word, so "4 gousses" or "2 hommes" keep their ordinary space.
const UNITS = [
  'kg',
  'mg',
  'g',
  'cl',
  'dl',
  'ml',
  'litres?',
  'l',
  'cm',
  'mm',
  '°C',
  'minutes?',
  'min',
  'secondes?',
  'heures?',
  'h',
  'c\\.',
  'pers\\.',
  'kcal',
  'pts',
  'F',
];
const NUMBER_THEN_UNIT = new RegExp(`(\\d)[ ${NBSP}]+(${UNITS.join('|')})(?![\\p{L}\\p{N}])`, 'gu');
const SPACE_BEFORE_MARK = new RegExp(`[ ${NBSP}${NARROW_NBSP}]+([?!;:%])`, 'g');
const AFTER_OPENING_QUOTE = new RegExp(`«[ ${NBSP}${NARROW_NBSP}]*`, 'g');
const BEFORE_CLOSING_QUOTE = new RegExp(`[ ${NBSP}${NARROW_NBSP}]*»`, 'g');
// The shopping list's "× 6/4" keeps its mark with its ratio.
const AFTER_RELATION = /([≈≤≥]|×(?= +\d)) +/g;

/**
 * A text as it is shown in French: a narrow no-break space before ? ! ; : and %
 * and inside « », a no-break space between a number and its unit ("80 g",
 * "25 min", "4 pers.") and after ≈ ≤ ≥, and × before a number. Only for display: matching, sharing and
 * stored values keep the ordinary text.
 */
export function frenchTypography(text: string): string {
  return text
    .replace(SPACE_BEFORE_MARK, `${NARROW_NBSP}$1`)
    .replace(AFTER_OPENING_QUOTE, `«${NARROW_NBSP}`)
    .replace(BEFORE_CLOSING_QUOTE, `${NARROW_NBSP}»`)
    .replace(NUMBER_THEN_UNIT, `$1${NBSP}$2`)
    .replace(AFTER_RELATION, `$1${NBSP}`);
}

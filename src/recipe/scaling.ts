import { BASE_SERVINGS } from '../catalogue/recipe';
import { pluralOf, singularOf, takesPlural } from '../text/plurals';
import { unicodeRegExp } from '../text/unicodeRegExp';

/** Rounds to the nearest whole number, halves going up. */
export function roundHalfUp(value: number): number {
  return Math.floor(value + 0.5);
}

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

// The amount as shown: to one decimal with halves up and a decimal comma. An amount that is
// not zero never shows as 0: it takes the fewest decimals that keep it visible.
function formatAmount(value: number): string | null {
  for (let decimals = 1; decimals <= 15; decimals += 1) {
    const units = roundHalfUp(value * 10 ** decimals);
    if (units !== 0 || value === 0) return formatUnits(units, decimals);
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

const shownValue = (amount: string): number => Number(amount.replace(',', '.'));

// A scaled weight or volume moves to the unit that reads best: 1 000 g and more in kg,
// 100 cl and more in l, and back below 1 kg or 1 l.
const UNIT_CHANGES: Record<string, { to: string; factor: number; applies: (amount: number) => boolean }> = {
  g: { to: 'kg', factor: 1 / 1000, applies: (amount) => amount >= 1000 },
  kg: { to: 'g', factor: 1000, applies: (amount) => amount > 0 && amount < 1 },
  cl: { to: 'l', factor: 1 / 100, applies: (amount) => amount >= 100 },
  l: { to: 'cl', factor: 100, applies: (amount) => amount > 0 && amount < 1 },
};
const MEASURE = /^ (kg|g|cl|l)(?=\s|$)/;

function readableUnit(unit: string, top: number): { unit: string; factor: number } {
  const change = UNIT_CHANGES[unit];
  // Decided on the amount as shown, so 999,96 g reads "1 kg" and not "1000 g"; 0,02 l reads "2 cl".
  const shown = roundHalfUp(top * 10) / 10;
  return change.applies(shown > 0 ? shown : top) ? { unit: change.to, factor: change.factor } : { unit, factor: 1 };
}

// What counts the quantity when it is no noun: a unit symbol or an abbreviation ("g", "c. à s.").
const SYMBOL = unicodeRegExp(String.raw`^ (?:kg|mg|g|cl|dl|ml|l|cm|mm|°C|%|\p{L}+\.)(?=\s|$)`);
// Where the counted noun and its adjectives end.
const STOP_WORDS = new Set(['de', 'du', 'des', 'à', 'au', 'aux', 'en', 'pour']);
const ELISION = /^[dl][’']/u;
const WORD_AND_MARKS = unicodeRegExp(String.raw`^(\p{L}[\p{L}\-’']*)([,;:.)]*)$`);

const ARTICLES = new Set(['le', 'la', 'les', 'l’', "l'"]);

const isSpace = (piece: string) => /^\s*$/.test(piece);
// A comma goes on with the noun's words ("2 oranges, pressées"); a semicolon starts something else.
const endsClause = (marks: string) => marks.includes(';');
// A word in the plural form: it ends in -s or -x and is not one of the words that always do.
const isPluralForm = (word: string) => /[sx]$/u.test(word) && singularOf(word) !== word;

// A past participle, in any gender and number: "coupé", "râpées", "cuits", "servie".
const PARTICIPLE = /(?:é|ée|i|ie|u|ue|it|ite)[sx]?$/u;

/**
 * The participles that open a clause after a comma past the noun's complement, agreed with the
 * counted noun ("2 poulets fermiers de 1,5 kg, coupés en morceaux"): up to a bracket, a semicolon
 * or anything else. `from` is where the complement begins.
 */
function agreeAfterComma(pieces: string[], from: number, agree: (word: string) => string | null): void {
  let at = from;
  for (; at < pieces.length; at += 1) {
    const piece = pieces[at];
    if (/[([;]/.test(piece)) return;
    if (piece.endsWith(',')) break;
  }
  for (at += 1; at < pieces.length; at += 1) {
    const piece = pieces[at];
    if (isSpace(piece) || piece === 'et') continue;
    const parts = WORD_AND_MARKS.exec(piece);
    if (parts === null || !PARTICIPLE.test(parts[1])) return;
    const [, word, marks] = parts;
    pieces[at] = (agree(word) ?? word) + marks;
    if (marks !== '') return;
  }
}

/**
 * The words after a quantity, agreed with a count whose number changed: the counted noun
 * and the adjectives after it, up to "de", "à", "en", "pour", a bracket or a semicolon. When a
 * plural turns singular, an adjective left plural after a singular "de" complement belongs to
 * the noun too ("2 gousses d’ail hachées" → "1 gousse d’ail hachée"), and so do the participles
 * after a comma past the complement ("…de 1,5 kg, coupés").
 */
function agreeWords(rest: string, toPlural: boolean): string {
  if (!/^\s/.test(rest) || SYMBOL.test(rest)) return rest;
  const pieces = rest.split(/(\s+)/);
  const agree = toPlural ? pluralOf : singularOf;
  let at = 0;
  for (; at < pieces.length; at += 1) {
    const piece = pieces[at];
    if (isSpace(piece)) continue;
    if (/^[([]/.test(piece)) return pieces.join('');
    // "à peine" qualifies the adjective after it ("à peine mûres"), it does not end the noun phrase.
    if (piece === 'à' && /^peine$/u.test(pieces[at + 2] ?? '')) {
      at += 2;
      continue;
    }
    if (STOP_WORDS.has(piece.toLowerCase()) || ELISION.test(piece)) break;
    const parts = WORD_AND_MARKS.exec(piece);
    if (parts === null) return pieces.join('');
    const [, word, marks] = parts;
    pieces[at] = (agree(word) ?? word) + marks;
    if (endsClause(marks)) return pieces.join('');
  }
  if (at >= pieces.length) return pieces.join('');
  agreeAfterComma(pieces, at, agree);
  if (toPlural) return pieces.join('');

  const opener = pieces[at];
  if (!/^(?:de|du)$/iu.test(opener) && !/^d[’']/iu.test(opener)) return pieces.join('');
  const elided = /^d[’']/iu.test(opener) ? opener.slice(2).replace(/[,;:.)]+$/u, '') : '';
  if (isPluralForm(elided)) return pieces.join('');
  let hasSingularNoun = elided !== '';
  for (at += 1; at < pieces.length; at += 1) {
    const piece = pieces[at];
    if (isSpace(piece)) continue;
    if (ARTICLES.has(piece)) continue;
    if (/^[([]/.test(piece) || STOP_WORDS.has(piece.toLowerCase()) || ELISION.test(piece)) break;
    const parts = WORD_AND_MARKS.exec(piece);
    if (parts === null) break;
    const [, word, marks] = parts;
    if (isPluralForm(word)) {
      // A plural noun of its own ("de pains grillés") keeps what follows it.
      if (!hasSingularNoun) break;
      pieces[at] = (singularOf(word) ?? word) + marks;
    } else if (singularOf(word) !== word) {
      hasSingularNoun = true;
    }
    if (endsClause(marks)) break;
  }
  return pieces.join('');
}

/**
 * The line with its leading quantity (a number, a fraction, a fraction sign or a range of
 * two of them) scaled from the base servings to `servings`, read as a cook writes it: the
 * noun it counts agrees with the new count, a weight or volume takes the unit that reads
 * best. At the base servings the line is the one written. Lines without a quantity are kept.
 */
export function scaleIngredientLine(line: string, servings: number): string {
  if (servings === BASE_SERVINGS) return line;
  const match = leadingQuantity.exec(line);
  if (!match) return line;
  const [quantity, first, separator, second] = match;
  const written = [first, second].filter((amount) => amount !== undefined).map(readAmount);
  if (!written.every(Number.isFinite)) return line;
  const scaled = written.map((amount) => (amount * servings) / BASE_SERVINGS);
  let rest = line.slice(quantity.length);
  let unitFactor = 1;
  const measure = MEASURE.exec(rest);
  if (measure) {
    const readable = readableUnit(measure[1], scaled[scaled.length - 1]);
    rest = ` ${readable.unit}${rest.slice(measure[0].length)}`;
    unitFactor = readable.factor;
  }
  const shown = scaled.map((amount) => formatAmount(amount * unitFactor));
  if (shown.some((amount) => amount === null)) return line;
  const [from, to = ''] = shown as string[];
  const writtenPlural = takesPlural(written[written.length - 1]);
  const shownPlural = takesPlural(shownValue(shown[shown.length - 1] as string));
  if (!measure && writtenPlural !== shownPlural) rest = agreeWords(rest, shownPlural);
  return from + (separator ?? '') + to + rest;
}

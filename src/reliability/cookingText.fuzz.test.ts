import * as fc from 'fast-check';

import { ingredientKeyword, reminderBody } from '../app/state/reminderBody';
import { pantryEntries, pantryText, replaceEntry } from '../discovery/pantryFinder';
import { formatClock, suggestedMinutes } from '../recipe/cookingTimer';
import { scaleIngredientLine } from '../recipe/scaling';
import { makeRecipe } from '../testing/recipes';
import { frLower } from '../text/french';

const runs = { numRuns: 500, seed: 20260302 };

// Pieces that real lines and steps are made of, with the characters that trouble text rules.
const piece = fc.constantFrom(
  ' ',
  '  ',
  '\t',
  '\u00A0',
  '\u202F',
  '\n',
  ',',
  ';',
  '.',
  '/',
  '’',
  '"',
  '\\',
  '🍲',
  'É',
  'œuf',
  'tomates',
  'g',
  'kg',
  'de',
  'min',
  'MIN',
  'minutes',
  'mini',
  'h',
  'Cuire',
  'à',
  '180 °C',
  '0',
  '7',
  '12',
  '1,5',
  '1.25',
  '½',
);
const text = fc.oneof(
  fc.array(piece, { maxLength: 30 }).map((parts) => parts.join('')),
  fc.string({ maxLength: 80, unit: 'grapheme' }),
);

describe('quantity scaling, fuzzed', () => {
  const servings = fc.integer({ min: 1, max: 200 });
  const quantity = fc
    .tuple(fc.nat(999_999), fc.option(fc.tuple(fc.constantFrom('.', ','), fc.stringMatching(/^\d{1,3}$/))))
    .map(([whole, decimals]) => (decimals ? `${whole}${decimals[0]}${decimals[1]}` : String(whole)));
  // What follows the number cannot carry it on: no digit, decimal, fraction, fraction sign or range;
  // nor start with a word, which may be a unit or a noun that agrees with the new count.
  const rest = text.filter(
    (tail) => !/^(?:\d|[.,/]\d|\s*[-–]\s*\d|\s+(?:à|ou)\s+\d| \d|\s?½)/.test(tail) && !/^\s+\p{L}/u.test(tail),
  );
  const word = fc.constantFrom(
    'g',
    'kg',
    'cl',
    'l',
    'c.',
    'tomates',
    'œuf',
    'morceaux',
    'frais',
    'de',
    'd’ail',
    'hachées',
    'à',
    'peine',
    '(le',
    'jus),',
    'É',
    '🍲',
    'ou',
  );
  const words = fc.array(word, { maxLength: 12 }).map((parts) => ` ${parts.join(' ')}`);
  const scaledServings = servings.filter((count) => count !== 4);

  it('reads every line byte for byte at the base servings', () => {
    fc.assert(
      fc.property(text, (line) => {
        expect(scaleIngredientLine(line, 4)).toBe(line);
      }),
      runs,
    );
  });

  it('keeps the words after the number as words, however they agree', () => {
    fc.assert(
      fc.property(quantity, words, servings, (number, tail, count) => {
        const scaled = scaleIngredientLine(number + tail, count);
        expect(scaled.split(' ').length).toBe((number + tail).split(' ').length);
        expect(scaled).toMatch(/^\d/);
      }),
      runs,
    );
  });

  it('keeps a line that does not start with a digit or a fraction sign byte for byte', () => {
    fc.assert(
      fc.property(
        text.filter((line) => !/^[\d½]/.test(line)),
        servings,
        (line, count) => {
          expect(scaleIngredientLine(line, count)).toBe(line);
        },
      ),
      runs,
    );
  });

  it('changes only the leading number, to one decimal with a comma, never 0 when it was not', () => {
    fc.assert(
      fc.property(quantity, rest, scaledServings, (number, tail, count) => {
        const scaled = scaleIngredientLine(number + tail, count);
        expect(scaled.endsWith(tail)).toBe(true);
        const shown = scaled.slice(0, scaled.length - tail.length);
        expect(shown).toMatch(/^\d+(,\d*[1-9])?$/);
        const exact = (Number(number.replace(',', '.')) * count) / 4;
        const value = Number(shown.replace(',', '.'));
        const decimals = shown.split(',')[1]?.length ?? 0;
        const slack = exact * 1e-12 + 1e-15;
        expect(Math.abs(value - exact)).toBeLessThanOrEqual(0.5 * 10 ** -Math.max(1, decimals) + slack);
        if (exact === 0) expect(shown).toBe('0');
        else expect(value).toBeGreaterThan(0);
        // More than one decimal only when one fewer would have shown 0.
        if (decimals > 1) expect(exact).toBeLessThan(0.5 * 10 ** -(decimals - 1) + slack);
      }),
      runs,
    );
  });

  it('scales both ends of a range as it scales each of them', () => {
    const separator = fc.constantFrom(' à ', '-', ' - ', '–', ' ou ');
    fc.assert(
      fc.property(quantity, separator, quantity, rest, scaledServings, (from, between, to, tail, count) => {
        const alone = (number: string) => scaleIngredientLine(number, count);
        expect(scaleIngredientLine(from + between + to + tail, count)).toBe(alone(from) + between + alone(to) + tail);
      }),
      runs,
    );
  });
});

describe('the suggested duration of a step, fuzzed', () => {
  // The first maximal digit run that white space and "min" follow, found without a regex over the whole text.
  const firstMinutes = (step: string): number | undefined => {
    for (const run of step.matchAll(/\d+/g)) {
      const after = step.slice((run.index ?? 0) + run[0].length).trimStart();
      if (after.slice(0, 3).toLowerCase() === 'min') return Number(run[0]);
    }
    return undefined;
  };

  it('is a whole number, the first “<digits> min”, else 5', () => {
    fc.assert(
      fc.property(text, (step) => {
        const minutes = suggestedMinutes(step);
        expect(Number.isInteger(minutes) && minutes >= 0).toBe(true);
        expect(minutes).toBe(firstMinutes(step) ?? 5);
      }),
      runs,
    );
  });

  it('is 5 when no digit run is followed by “min”', () => {
    fc.assert(
      fc.property(
        text.filter((step) => !/\d\s*min/i.test(step)),
        (step) => {
          expect(suggestedMinutes(step)).toBe(5);
        },
      ),
      runs,
    );
  });
});

describe('the timer display, fuzzed', () => {
  it('reads back as the same number of seconds, with two-digit seconds', () => {
    fc.assert(
      fc.property(fc.nat(999 * 60 + 59), (seconds) => {
        const shown = formatClock(seconds);
        const [minutes, rest] = shown.split(':');
        expect(minutes).toMatch(seconds >= 6000 ? /^\d{3}$/ : /^\d{2}$/);
        expect(rest).toMatch(/^[0-5]\d$/);
        expect(Number(minutes) * 60 + Number(rest)).toBe(seconds);
      }),
      runs,
    );
  });
});

describe('the reminder keyword, fuzzed', () => {
  const number = fc.stringMatching(/^(\d{1,4}([.,/]\d{1,2})?|½)$/);
  const gap = fc.constantFrom(' ', '  ', '\t');
  const unit = fc.constantFrom('', 'g ', 'kg ', 'cl ', 'l ', 'c. à s. ', 'c. à café ', 'gousses ', 'morceau ');
  const link = fc.constantFrom('', 'de ', 'd’', "d'", 'du ', 'des ');
  // A word of its own: not a unit or a linking word.
  const word = fc
    .stringMatching(/^[a-zéèœ]{1,8}$/)
    .filter((w) => !/^(k?g|mg|ml|cl|dl|l|de|du|des|(sachet|verre|tasse|tranche|gousse|botte)s?|morceaux?)$/.test(w));
  const tail = fc.constantFrom('', ' frais', ', coupés', ' (facultatif)', '’s');

  const nothing = makeRecipe({ title: 'Sans rien', ingredients: [] });

  it('is lower-case, holds no space, and a plan holding the line itself matches it', () => {
    fc.assert(
      fc.property(text, (line) => {
        const keyword = ingredientKeyword(line);
        expect(keyword).not.toMatch(/\s/);
        expect(frLower(keyword)).toBe(keyword);
        const recipes = [nothing, makeRecipe({ title: 'Celle-ci', ingredients: [line] })];
        const chosen = reminderBody({ recipes, pantry: [line], shopping: [], nowMs: 0 });
        expect(chosen).toBe(`Avec ce que vous avez prévu, essayez ${keyword === '' ? 'Sans rien' : 'Celle-ci'}.`);
      }),
      runs,
    );
  });

  it('is the word written past the quantity, the unit and "de"', () => {
    fc.assert(
      fc.property(number, gap, unit, link, word, tail, (quantity, space, measure, linking, own, rest) => {
        expect(ingredientKeyword(quantity + space + measure + linking + own + rest)).toBe(own);
      }),
      runs,
    );
  });
});

describe('pantry entries, fuzzed', () => {
  it('are trimmed, lower-case, at least two characters and free of separators', () => {
    fc.assert(
      fc.property(text, (typed) => {
        for (const entry of pantryEntries(typed)) {
          expect(entry).toBe(entry.trim());
          expect(Array.from(entry).length).toBeGreaterThanOrEqual(2);
          expect(entry).not.toMatch(/[,;\r\n]/);
          expect(frLower(entry)).toBe(entry);
        }
      }),
      runs,
    );
  });

  it('come back unchanged from the field text they are shown in', () => {
    fc.assert(
      fc.property(text, (typed) => {
        const entries = pantryEntries(typed);
        expect(pantryEntries(pantryText(entries))).toEqual(entries);
      }),
      runs,
    );
  });
  it('change only where the accent hint replaces an entry, every other piece of the field kept', () => {
    const form = fc.constantFrom('attiéké', 'bœuf', 'légumes', 'Crème');
    fc.assert(
      fc.property(text, fc.nat(), form, (typed, pick, accented) => {
        const entries = pantryEntries(typed);
        if (entries.length === 0) return;
        const entry = entries[pick % entries.length];
        const replaced = replaceEntry(typed, entry, accented);
        expect(pantryEntries(replaced)).toEqual(entries.map((e) => (e === entry ? frLower(accented) : e)));
        expect(replaced.split(/[^,;\r\n]+/)).toEqual(typed.split(/[^,;\r\n]+/));
      }),
      runs,
    );
  });
});

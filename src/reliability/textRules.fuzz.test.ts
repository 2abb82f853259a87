/*
 * Runs the ingredient cleaning and the French number format on generated input and checks rules
 * that must hold for whatever comes out. Each run uses the same settings, so a failing example
 * comes back on the next run.
 */
import * as fc from 'fast-check';

import { cleanIngredientLine, isInstruction } from '../catalogue/cookbook/normalise';
import { frenchWholeNumber } from '../text/french';

/**
 * A fixed seed makes fast-check draw the same 400 inputs each time.
 */
const runs = { numRuns: 400, seed: 20261222 };

// Lines made of the pieces that trouble the cleaning: bullets, markers, quantities, headings, instructions.
const piece = fc.constantFrom(
  '•',
  '>',
  '-',
  '–',
  '—',
  'o',
  ' ',
  '  ',
  '\n',
  '\t',
  '\u00A0',
  'Pour la sauce :',
  '2',
  '1,5',
  '1/2',
  'kg',
  'g',
  'cl',
  'c.',
  'tomates',
  'oignons',
  'gousse',
  'piment',
  'œuf',
  'Servir',
  'faire',
  'dans un bol',
  'sel',
  'huile rouge',
  'x',
);
/**
 * Mixes lines built from the troublesome pieces with arbitrary strings, which reach characters the
 * list does not have.
 */
const rawLine = fc.oneof(
  fc.array(piece, { maxLength: 60 }).map((parts) => parts.join(' ')),
  fc.string({ maxLength: 200 }),
);

describe('ingredient cleaning, fuzzed', () => {
  it('never throws and gives trimmed, non-empty lines without bullets or instructions', () => {
    fc.assert(
      fc.property(rawLine, (raw) => {
        // Cleaning may return several lines or none; an empty result passes without a check.
        for (const line of cleanIngredientLine(raw)) {
          expect(line).toBe(line.trim());
          expect(line).not.toBe('');
          expect(line).not.toMatch(/[>•]/);
          expect(isInstruction(line)).toBe(false);
          expect(line).not.toMatch(/\s{2}/);
        }
      }),
      runs,
    );
  });

  it('keeps a short clean line exactly as it is', () => {
    const word = fc.stringMatching(/^[a-zé’ ]{0,20}$/);
    fc.assert(
      fc.property(fc.nat(999), word, (quantity, rest) => {
        // Folds and trims the spaces first, since cleaning would do so: 5 with an empty rest gives
        // '5 g'.
        const line = `${quantity} g ${rest}`.replace(/\s+/g, ' ').trim();
        expect(cleanIngredientLine(line)).toEqual([line]);
      }),
      runs,
    );
  });
});

describe('French whole numbers, fuzzed', () => {
  it('groups digits by three with U+202F and reads back as the rounded value', () => {
    fc.assert(
      fc.property(fc.double({ min: -1e12, max: 1e12, noNaN: true }), (value) => {
        const text = frenchWholeNumber(value);
        // For example, -1234567 must give a minus sign, then 1, 234 and 567 with U+202F between
        // them.
        expect(text).toMatch(/^-?\d{1,3}(\u202F\d{3})*$/);
        // toBe tells -0 from 0, and Math.round(-0.3) is -0; the '|| 0' turns it into the 0 that
        // the text reads back as.
        expect(Number(text.replace(/\u202F/g, ''))).toBe(Math.round(value) || 0);
      }),
      runs,
    );
  });

  it('matches the engine’s own French grouping where it uses U+202F', () => {
    fc.assert(
      fc.property(fc.nat(1e9), (value) => {
        expect(frenchWholeNumber(value)).toBe(value.toLocaleString('fr-FR'));
      }),
      runs,
    );
  });
});

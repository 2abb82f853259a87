import { contrastRatio } from '../testing/contrast';
import { palette } from './palette';

describe('contrastRatio', () => {
  it.each([
    ['#000000', '#FFFFFF', 21],
    ['#FFFFFF', '#000000', 21],
    ['#355D4A', '#355D4A', 1],
    // The grey that sits just under 4.5:1 on white.
    ['#777777', '#FFFFFF', 4.48],
    ['#767676', '#ffffff', 4.54],
  ])('%s on %s → %d', (first, second, expected) => expect(contrastRatio(first, second)).toBeCloseTo(expected, 2));

  it('refuses what is not a #RRGGBB colour', () => {
    expect(() => contrastRatio('orange', '#FFFFFF')).toThrow('Not a #RRGGBB colour: orange');
    expect(() => contrastRatio('#FFF', '#FFFFFF')).toThrow();
  });
});

// WCAG 2 AA: 4.5:1 for body text, 3:1 for large text (18.66 px bold, 24 px) and for drawings that carry meaning.
const BODY = 4.5;
const LARGE = 3;
const DRAWING = 3;

type Colour = keyof typeof palette;

// Every colour pair the screens draw, with what it is used for.
const pairs: [use: string, colour: Colour, background: Colour, required: number][] = [
  // Main text
  ['titles and body text on the page', 'ink', 'bg', BODY],
  ['titles and body text on cards', 'ink', 'card', BODY],
  ['notice texts and estimates on soft orange', 'ink', 'orangeSoft', BODY],
  // Secondary text and placeholders
  ['subtitles, descriptions and "Passer" on the page', 'mutedText', 'bg', BODY],
  ['meta lines and prompts on cards', 'mutedText', 'card', BODY],
  ['estimate labels on soft orange', 'mutedText', 'orangeSoft', BODY],
  // Small orange text
  ['greeting, "Tout voir", counts, eyebrows and the source link on the page', 'orangeDeep', 'bg', BODY],
  ['durations, points, "+ Ajouter" and kickers on cards', 'orangeDeep', 'card', BODY],
  ['category pills', 'orangeDeep', 'orangeSoft', BODY],
  // Green
  ['section names and secondary button labels on the page', 'green', 'bg', BODY],
  ['source links, the "on" state and secondary button labels on cards', 'green', 'card', BODY],
  ['selected chips, green buttons, hero cards and guided cooking', 'white', 'green', BODY],
  ['the second line of a selected chip', 'greenMist', 'green', BODY],
  ['kickers and links on green cards', 'orangeSoft', 'green', BODY],
  ['the inspiration kicker', 'line', 'green', BODY],
  // Large text only
  ['19 px bold labels of the orange buttons', 'white', 'orange', LARGE],
  ['the surprise card’s 22 px bold title', 'white', 'orange', LARGE],
  ['the 34 px "×" of the sheets', 'orange', 'bg', LARGE],
  // Drawings
  [
    'hearts, remove marks, chevrons, arrows, the current slide dot and the active tab glyph on the page',
    'orange',
    'bg',
    DRAWING,
  ],
  ['the same on cards', 'orange', 'card', DRAWING],
  ['the empty heart, search glyphs, other slide dots and the check box border', 'muted', 'bg', DRAWING],
  ['the empty heart and the check box border on cards', 'muted', 'card', DRAWING],
  ['inactive tab glyphs and empty stars', 'tabInactive', 'card', DRAWING],
  ['the "+" of the create tab and the play mark', 'white', 'orange', DRAWING],
];

describe('every colour pair of the screens meets WCAG AA', () => {
  it.each(pairs)('%s: %s on %s, at least %d:1', (_, colour, background, required) => {
    expect(contrastRatio(palette[colour], palette[background])).toBeGreaterThanOrEqual(required);
  });
});

// Colours the design fixes for a meaning (the tab bar, the surprise card, the gold of ratings, the fields'
// placeholder) and that stay below AA where they are drawn: kept as designed, known here.
const designed: [use: string, colour: Colour, background: Colour, ratio: number][] = [
  ['the active tab label', 'orange', 'card', 3.17],
  ['inactive tab labels', 'tabInactive', 'card', 3.01],
  ['the surprise card’s kicker and meta line', 'white', 'orange', 3.17],
  ['the favorites’ rating mark and filled stars', 'gold', 'card', 2.06],
  ['placeholders', 'placeholder', 'card', 2.76],
];

describe('design colours below AA', () => {
  it.each(designed)('%s: %s on %s is %d:1', (_, colour, background, ratio) => {
    expect(contrastRatio(palette[colour], palette[background])).toBeCloseTo(ratio, 2);
  });
});

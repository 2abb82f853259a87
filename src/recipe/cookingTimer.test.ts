/*
 * Pins how minutes are read from a step's text and how seconds are shown on the clock.
 */
import { formatClock, suggestedMinutes } from './cookingTimer';

describe('suggestedMinutes', () => {
  // In "12 à 15 minutes" the 12 is passed over because "min" does not follow it directly.
  it.each([
    ['Préchauffer à 180 °C pendant 3 minutes.', 3],
    ['Cuire 12 à 15 minutes.', 15],
    ['Laisser reposer 1 h 30 min.', 30],
    ['Cuire 10MIN.', 10],
    ['Ajouter 2 mini-poivrons.', 2],
    ['Mélanger.', 5],
    ['Cuire 20min puis 5 minutes.', 20],
    ['', 5],
  ])('%j → %i', (text, minutes) => expect(suggestedMinutes(text)).toBe(minutes));
});

describe('formatClock', () => {
  it.each([
    [0, '00:00'],
    [9, '00:09'],
    [151, '02:31'],
    [3599, '59:59'],
    [6000, '100:00'],
  ])('%i s → %s', (seconds, shown) => expect(formatClock(seconds)).toBe(shown));
});

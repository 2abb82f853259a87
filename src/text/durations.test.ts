import { readMinutes } from './durations';

describe('readMinutes', () => {
  it.each([
    ['45', 45],
    ['45 min', 45],
    ['45 minutes', 45],
    ['20mn', 20],
    ['1 h', 60],
    ['1h30', 90],
    ['1 h 30', 90],
    ['1 h 30 min', 90],
    ['2 heures', 120],
    ['une heure', 60],
    ['Une Heure', 60],
    ['une demi-heure', 30],
    ['1 h et demie', 90],
    ['1 h et quart', 75],
    ['  1 h  30  ', 90],
    ['1 h et 15 min', 75],
    ['un quart d’heure', 15],
    ["trois quarts d'heure", 45],
  ])('%j → %i', (text, minutes) => expect(readMinutes(text)).toBe(minutes));

  it.each(['', 'vite', '1,5 h', 'h30', '30 secondes', '1 h 30 45', 'deux quarts d’heure', 'et 15 min'])(
    '%j is no duration',
    (text) => expect(readMinutes(text)).toBeNull(),
  );
});

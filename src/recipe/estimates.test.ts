/*
 * Checks the three rough figures against hand-worked values, rounding and word matching included.
 */
import { recipeEstimates } from './estimates';

const NNBSP = '\u202F';

describe('recipeEstimates', () => {
  // For "lentilles corail", 10 lines give 150 + 450 = 600 calories, 3500 × 5 / 4 = 4375 F, and 14
  // + 3.33 rounded to 17 g.
  it.each([
    ['poulet', 10, 4, '≈ 600', `≈ 3${NNBSP}500 F`, '≈ 27 g'],
    ['lentilles corail', 10, 5, '≈ 600', `≈ 4${NNBSP}375 F`, '≈ 17 g'],
    ['riz au lait', 10, 1, '≈ 600', '≈ 875 F', '≈ 10 g'],
    ['riz', 1, 1, '≈ 195', '≈ 313 F', '≈ 7 g'],
    ['', 0, 4, '≈ 150', `≈ 1${NNBSP}000 F`, '≈ 7 g'],
  ])('%j, %i lines, %i servings', (searchText, lines, servings, calories, budget, proteins) =>
    expect(recipeEstimates(lines, searchText, servings)).toEqual({ calories, budget, proteins }),
  );

  // The protein base is found inside longer words, richest list first.
  it.each([
    ['petits pois', 14],
    ['poissonnier', 24],
    ['beurre d’arachide', 14],
    ['œufs brouillés', 24],
    ['banane plantain', 7],
  ])('%j → base %i', (searchText, base) => expect(recipeEstimates(0, searchText, 4).proteins).toBe(`≈ ${base} g`));

  // 30 lines would add 10 g; the cap leaves 24 + 6 = 30.
  it('caps the ingredient share of proteins at 6 g', () => {
    expect(recipeEstimates(30, 'thon', 4).proteins).toBe('≈ 30 g');
  });
});

import { scaleIngredientLine } from './scaling';

describe('scaleIngredientLine', () => {
  // Quantities are written for 4 servings and shown to one decimal at most.
  it.each([
    ['250 g de riz', 6, '375 g de riz'],
    ['250 g de riz', 3, '187,5 g de riz'],
    ['1,5 kg de bananes', 2, '0,8 kg de bananes'],
    ['0,25 l de lait', 4, '0,3 l de lait'],
    ['1.50 l d’eau', 4, '1,5 l d’eau'],
    ['2 oignons', 1, '0,5 oignons'],
    ['0,1 l d’huile', 1, '0 l d’huile'],
    ['1/2 botte de persil', 8, '2/2 botte de persil'],
    ['3', 8, '6'],
  ])('%s at %i → %s', (line, servings, expected) => expect(scaleIngredientLine(line, servings)).toBe(expected));

  // Only a number at the very first character is a quantity.
  it.each([['Sel'], ['½ citron'], [' 250 g de riz'], ['-2 piments'], ['Poivre, 2 pincées'], ['']])(
    '%j stays as stored',
    (line) => expect(scaleIngredientLine(line, 7)).toBe(line),
  );
});

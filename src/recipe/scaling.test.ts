import { scaleIngredientLine } from './scaling';

describe('scaleIngredientLine', () => {
  it.each([
    // Decimal quantities, written for 4 servings, shown to one decimal with halves up.
    ['250 g de riz', 6, '375 g de riz'],
    ['250 g de riz', 3, '187,5 g de riz'],
    ['1,5 kg de bananes', 2, '0,8 kg de bananes'],
    ['0,25 l de lait', 4, '0,3 l de lait'],
    ['1.50 l d’eau', 4, '1,5 l d’eau'],
    ['2 oignons', 1, '0,5 oignons'],
    ['3', 8, '6'],
    // Fractions, mixed numbers and fraction signs are quantities too.
    ['1/2 c. à café de sel', 6, '0,8 c. à café de sel'],
    ['1/2 botte de persil', 8, '1 botte de persil'],
    ['1 1/2 c. à soupe de miel', 4, '1,5 c. à soupe de miel'],
    ['½ citron', 8, '1 citron'],
    ['¼ de chou', 4, '0,3 de chou'],
    ['¾ l de lait', 8, '1,5 l de lait'],
    ['⅓ de verre d’huile', 6, '0,5 de verre d’huile'],
    ['⅔ de tasse', 3, '0,5 de tasse'],
    ['1½ kg de bœuf', 8, '3 kg de bœuf'],
    ['2 ½ tasses', 4, '2,5 tasses'],
    // Both ends of a range scale.
    ['1 à 2 piments frais', 8, '2 à 4 piments frais'],
    ['2-3 gousses d’ail', 8, '4-6 gousses d’ail'],
    ['2 ou 3 tomates', 2, '1 ou 1,5 tomates'],
    ['1/2 à 1 c. à café de piment', 8, '1 à 2 c. à café de piment'],
    ['1 – 2 oignons', 6, '1,5 – 3 oignons'],
    // A quantity that is not zero keeps the fewest decimals that show it.
    ['0,1 l d’huile', 1, '0,03 l d’huile'],
    ['0,01 l de vanille', 1, '0,003 l de vanille'],
    ['0,1 à 0,2 l de lait', 1, '0,03 à 0,1 l de lait'],
    ['0 g de sucre', 6, '0 g de sucre'],
    // Only a quantity at the very first character counts; what follows it is kept as written.
    ['2 à la fois', 8, '4 à la fois'],
    ['1/ botte', 8, '2/ botte'],
    ['4 pers. ou 2 plats', 2, '2 pers. ou 2 plats'],
    ['Sel', 7, 'Sel'],
    [' 250 g de riz', 7, ' 250 g de riz'],
    [' ½ citron', 7, ' ½ citron'],
    ['-2 piments', 7, '-2 piments'],
    ['Poivre, 2 pincées', 7, 'Poivre, 2 pincées'],
    ['1/0 verre', 7, '1/0 verre'],
    ['', 7, ''],
  ])('%j at %i → %j', (line, servings, expected) => expect(scaleIngredientLine(line, servings)).toBe(expected));
});

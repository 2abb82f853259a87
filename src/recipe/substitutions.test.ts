/*
 * Runs a table of ingredient lists through the substitution lookup and compares the exact, ordered
 * result, so a changed wording, rule order or limit fails a row.
 */
import { substitutionsFor } from './substitutions';

const cream = 'Lait de coco ou yaourt nature selon la recette';
const butter = 'Huile végétale douce';
const egg = 'Compote ou graines de lin moulues pour certaines pâtisseries';
const flour = 'Farine de riz, de maïs ou de manioc selon la texture recherchée';
const meat = 'Champignons, haricots ou tofu pour une version végétale';
const fish = 'Poulet, champignons ou aubergine selon le plat';

describe('substitutionsFor', () => {
  // In the first row "Sucre" matches a fifth rule, which the limit of four drops. Butter comes
  // before egg there although the eggs are listed first, because the order of the rules decides,
  // not that of the lines.
  it.each([
    [
      'five rules found, the first four kept',
      ['20 cl de crème', '3 œufs', '50 g de beurre', '200 g de farine', 'Sucre'],
      [cream, butter, egg, flour],
    ],
    ['"lait" inside "laitue"', ['1 laitue'], [cream]],
    ['capitals, accented', ['CRÈME FRAÎCHE'], [cream]],
    ['capital ligature', ['Œufs durs'], [egg]],
    ['eggs without the ligature', ['2 oeufs'], []],
    ['"creme" without its accent', ['creme liquide'], []],
    ['fish with chicken, in table order', ['1 poisson', '1 poulet'], [meat, fish]],
    ['one alternative per rule however often found', ['lait', 'crème', 'lait'], [cream]],
    ['no lines', [], []],
  ])('%s', (_case, ingredients, expected) => expect(substitutionsFor(ingredients)).toEqual(expected));
});

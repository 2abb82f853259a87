import { makeRecipe } from '../testing/recipes';
import { allergenFinder, allergenFindings, ingredientName } from './allergies';
import { initialCatalogue } from './initialCatalogue';

const peanutChicken = initialCatalogue().find((recipe) => recipe.title === 'Sauce arachide au poulet');

describe('allergenFinder', () => {
  const coconut = makeRecipe({ title: 'Riz au lait de coco', ingredients: ['40 cl de lait de coco', '1 œuf'] });

  it.each([
    // The entries found, as typed, in the order typed
    [['lait'], ['lait']],
    [
      ['Lait', 'œuf'],
      ['Lait', 'œuf'],
    ],
    [
      ['œuf', 'LAIT'],
      ['œuf', 'LAIT'],
    ],
    // The source category counts: it is part of the search text
    [['plats'], ['plats']],
    // Pieces of words count, accents do not fold, a repeated entry is named once
    [['coc'], ['coc']],
    [['oeuf'], []],
    [['lait', 'lait'], ['lait']],
    [['arachide', 'crevette'], []],
    [[], []],
    // A blank entry (from a hand-edited store or backup) is no allergy: it would match every recipe
    [['', ' '], []],
    [['', 'lait'], ['lait']],
  ])('%j in "Riz au lait de coco" → %j', (allergies, found) => {
    expect(allergenFinder(allergies)(coconut)).toEqual(found);
  });

  it.each([
    ["huile d'arachide", '2 c. à s. d’huile d’arachide'],
    ['huile d’arachide', "2 c. à s. d'huile d'arachide"],
    ['Pâte d‘arachide', '200 g de pâte d’arachide'],
  ])('an allergy typed %j is found in "%s", whatever its apostrophe', (allergy, line) => {
    const recipe = makeRecipe({ title: 'Sauce', ingredients: [line, '1 oignon'] });
    expect(allergenFinder([allergy])(recipe)).toEqual([allergy]);
    expect(allergenFindings([allergy], recipe)).toEqual([{ allergen: allergy, ingredients: [ingredientName(line)] }]);
  });

  it('finds "arachide" in the cookbook’s "Sauce arachide au poulet", and nothing without allergies', () => {
    expect(peanutChicken).toBeDefined();
    expect(allergenFinder(['Arachide'])(peanutChicken!)).toEqual(['Arachide']);
    expect(allergenFinder(undefined)(peanutChicken!)).toEqual([]);
  });
});

describe('ingredientName', () => {
  it.each([
    ['10 cl d’huile d’arachide', 'huile d’arachide'],
    ['250 g de pâte d’arachide', 'pâte d’arachide'],
    ['2 c. à s. de pâte d’arachide', 'pâte d’arachide'],
    ['1/2 c. à café de sel', 'sel'],
    ['1 à 2 piments frais', 'piments frais'],
    ['½ citron vert', 'citron vert'],
    ['2 boîtes de thon', 'boîtes de thon'],
    ['1 gousse d’ail', 'gousse d’ail'],
    ['Huile pour la friture', 'huile pour la friture'],
    ['Sel, poivre', 'sel, poivre'],
    ['1 l de lait', 'lait'],
    ['1 litchi', 'litchi'],
    ['PAM', 'PAM'],
  ])('%j → %j', (line, name) => expect(ingredientName(line)).toBe(name));
});

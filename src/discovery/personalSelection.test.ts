import { getRecipeMeta } from '../catalogue/classification';
import { initialCatalogue } from '../model/initialCatalogue';
import type { Profile } from '../model/records';
import { makeRecipe } from '../testing/recipes';
import { homeList, homePicks, personalSelection } from './personalSelection';

const catalogue = initialCatalogue();
const profile = (extra: Partial<Profile> = {}): Profile => ({
  name: 'Awa',
  age: 34,
  gender: 'Femme',
  adConsent: false,
  ...extra,
});
const titles = (recipes: readonly { title: string }[]) => recipes.map((recipe) => recipe.title);

describe('personalSelection', () => {
  it('with nothing stored, puts the favorite first, then the quickest in catalogue order', () => {
    const quickest = Math.min(...catalogue.map((recipe) => recipe.duration));
    const selection = personalSelection(catalogue, null);
    expect(titles(selection.slice(0, 3))).toEqual([
      'Poulet braisé',
      'Crème de papaye au citron vert',
      'Avocat sucré au lait concentré',
    ]);
    expect(selection[1].duration).toBe(quickest);
    expect(catalogue.indexOf(selection[1])).toBeLessThan(catalogue.indexOf(selection[2]));
  });

  it('sorts favorites, then higher rating, then shorter duration, ties in catalogue order', () => {
    const rated = makeRecipe({ rating: 5, duration: 10 });
    const favorite = makeRecipe({ favorite: true, duration: 60 });
    const quickGood = makeRecipe({ rating: 4, duration: 5 });
    const quickGoodToo = makeRecipe({ rating: 4, duration: 5 });
    const unrated = makeRecipe({ duration: 1 });
    expect(personalSelection([unrated, quickGood, rated, quickGoodToo, favorite], null)).toEqual([
      favorite,
      rated,
      quickGood,
      quickGoodToo,
      unrated,
    ]);
  });

  it('keeps only "Végé" recipes for a vegetarian, even against a favorite', () => {
    const selection = personalSelection(catalogue, profile({ diet: 'Végétarien' }));
    expect(selection.length).toBeGreaterThan(0);
    expect(selection.every((recipe) => getRecipeMeta(recipe).moods.includes('Végé'))).toBe(true);
    expect(titles(selection)).not.toContain('Poulet braisé');
  });

  it('leaves out any recipe mentioning "porc" for "Sans porc", wherever the word is', () => {
    const inLines = makeRecipe({ ingredients: ['200 g de lardons de porc'] });
    const inTitle = makeRecipe({ title: 'Porc caramel' });
    const kept = makeRecipe();
    expect(personalSelection([inLines, inTitle, kept], profile({ diet: 'Sans porc' }))).toEqual([kept]);
    expect(titles(personalSelection(catalogue, profile({ diet: 'Sans porc' })))).not.toContain(
      'Porc au four à l’ivoirienne',
    );
  });

  it.each([['Aucun' as const], [undefined]])('lets every recipe in with the diet %s', (diet) => {
    expect(personalSelection(catalogue, profile({ diet }))).toHaveLength(catalogue.length);
  });

  it('leaves out recipes holding an allergy, whatever its case', () => {
    const peanuts = makeRecipe({ ingredients: ['100 g de pâte d’arachide'] });
    const kept = makeRecipe();
    expect(personalSelection([peanuts, kept], profile({ allergies: ['Arachide'] }))).toEqual([kept]);
  });
});

describe('homeList', () => {
  it('falls back to the whole catalogue, unsorted, when the allergies leave nothing', () => {
    const recipes = [makeRecipe({ duration: 50 }), makeRecipe({ favorite: true, duration: 10 })];
    expect(homeList(recipes, profile({ allergies: ['OIGNON'] }))).toEqual(recipes);
  });
});

describe('homePicks', () => {
  const list = [1, 2, 3, 4, 5].map((n) => makeRecipe({ title: `Plat ${n}` }));

  it.each([
    [0, 'Plat 1', 'Plat 3'],
    [7, 'Plat 3', 'Plat 5'],
    [20_452, 'Plat 3', 'Plat 5'],
    [20_453, 'Plat 4', 'Plat 1'],
  ])('on UTC day %d the surprise is %s and the secret %s', (day, surprise, secret) => {
    const picks = homePicks(list, day);
    expect(titles(picks.suggestions)).toEqual(['Plat 1', 'Plat 2', 'Plat 3']);
    expect([picks.surprise.title, picks.secret.title]).toEqual([surprise, secret]);
  });

  it('gives a one-recipe list as the only tile, the surprise and the secret', () => {
    const only = makeRecipe();
    expect(homePicks([only], 20_000)).toEqual({ suggestions: [only], surprise: only, secret: only });
  });
});

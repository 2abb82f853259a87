import { initialCatalogue } from '../model/initialCatalogue';
import { makeRecipe } from '../testing/recipes';
import { computeRecipeMeta, getRecipeMeta } from './classification';

describe('recipe meta', () => {
  it.each([
    ['a dish of 20 minutes is quick', { duration: 20 }, 'Rapide', true],
    ['a dish of 21 minutes is not', { duration: 21 }, 'Rapide', false],
    ['a spoon measure "c. à soupe" makes it light', { ingredients: ['1 c. à soupe d’huile'] }, 'Léger', true],
    ['every "Desserts" recipe is indulgent', { category: 'Desserts', ingredients: ['2 mangues'] }, 'Gourmand', true],
    ['a meat word in the title removes Végé', { title: 'Riz au Poulet', ingredients: ['riz'] }, 'Végé', false],
    ['"légume" and "legume" are both light', { ingredients: ['legumes verts'] }, 'Léger', true],
  ])('%s', (_name, overrides, mood, expected) => {
    expect(computeRecipeMeta(makeRecipe(overrides)).moods.includes(mood as never)).toBe(expected);
  });

  // Every word that files a dish under meat or fish.
  it.each([
    ...['poulet', 'bœuf', 'boeuf', 'viande', 'mouton', 'agneau', 'porc', 'dinde'],
    ...['poisson', 'thon', 'carpe', 'tilapia', 'crevette', 'crabe', 'langouste', 'maquereau'],
  ])('"%s" removes Végé', (word) => {
    expect(computeRecipeMeta(makeRecipe({ ingredients: [`200 g de ${word}`] })).moods).not.toContain('Végé');
    expect(computeRecipeMeta(makeRecipe({ title: `Sauté de ${word.toUpperCase()}` })).moods).not.toContain('Végé');
  });

  it('offers no built-in dish filed under meat or fish as Végé', () => {
    const filed = initialCatalogue()
      .map(computeRecipeMeta)
      .filter((meta) => meta.category === 'Viandes & volailles' || meta.category === 'Poissons & fruits de mer');
    expect(filed.length).toBeGreaterThan(30);
    expect(filed.filter((meta) => meta.moods.includes('Végé')).map((meta) => meta.searchText)).toEqual([]);
  });

  it('lists moods in vocabulary order, "Tous" first', () => {
    const meta = computeRecipeMeta(makeRecipe({ duration: 10, ingredients: ['salade', 'crème'], title: 'Tarte' }));
    expect(meta.moods).toEqual(['Tous', 'Rapide', 'Léger', 'Gourmand', 'Végé']);
  });

  it.each([
    ['a display category stays', { category: 'Boissons', ingredients: ['poulet'] }, 'Boissons'],
    ['"Desserts" maps to pastries', { category: 'Desserts', ingredients: ['poisson'] }, 'Desserts & pâtisseries'],
    ['"Entrées" maps to starters', { category: 'Entrées', ingredients: ['poulet'] }, 'Entrées & salades'],
    ['fish is tested before meat', { ingredients: ['1 poulet', '2 tilapias'] }, 'Poissons & fruits de mer'],
    ['meat before sauces', { ingredients: ['sauce', 'dinde'] }, 'Viandes & volailles'],
    ['sauces before starches', { ingredients: ['riz', 'attiéké'] }, 'Sauces & accompagnements'],
    ['starches', { ingredients: ['500 g d’igname'] }, 'Riz & féculents'],
    [
      'the source category is not read by the word rules',
      { category: 'Sauce', ingredients: ['gombo'] },
      'Plats traditionnels',
    ],
    ['nothing listed', { ingredients: ['gombo', 'aubergine'] }, 'Plats traditionnels'],
  ])('%s', (_name, overrides, category) => {
    expect(computeRecipeMeta(makeRecipe(overrides)).category).toBe(category);
  });

  it('searches the lower-cased title, source category and lines', () => {
    const meta = computeRecipeMeta(makeRecipe({ title: 'Élan', category: 'Plats', ingredients: ['A', 'Œuf'] }));
    expect(meta.searchText).toBe('élan plats a œuf');
  });

  it('keeps the first meta computed for an id', () => {
    const first = getRecipeMeta(makeRecipe({ id: 'cached', duration: 10 }));
    const second = getRecipeMeta(makeRecipe({ id: 'cached', duration: 90, title: 'Autre' }));
    expect(second).toBe(first);
    expect(second.moods).toContain('Rapide');
  });
});

import { toggleFavoriteIn } from '../catalogue/catalogue';
import { displayCategories, type DisplayCategory, getRecipeMeta } from '../catalogue/classification';
import { featuredRecipes } from '../catalogue/featured';
import type { Recipe } from '../catalogue/recipe';
import { initialCatalogue } from '../model/initialCatalogue';
import { makeRecipe } from '../testing/recipes';
import {
  collectionCounts,
  indexRecipes,
  normaliseQuery,
  type RecipeFilters,
  type RecipeSection,
  searchRecipes,
  sortByTitle,
} from './recipeFilters';

// The rules read one recipe at a time, as the list's one-pass search must agree with.
function matchesFilters(recipe: Recipe, filters: RecipeFilters): boolean {
  const meta = getRecipeMeta(recipe);
  return (
    meta.moods.includes(filters.mood) &&
    (filters.collection === 'Toutes' || meta.category === filters.collection) &&
    (filters.query === '' || meta.searchText.includes(filters.query)) &&
    recipe.duration <= filters.maxDuration &&
    (filters.difficulty === 'Toutes' || recipe.difficulty === filters.difficulty)
  );
}

/** One section per display category holding matches, in the fixed category order. */
function recipeSections(matches: readonly Recipe[]): RecipeSection[] {
  const byCategory = new Map<DisplayCategory, Recipe[]>();
  for (const recipe of matches) {
    const { category } = getRecipeMeta(recipe);
    const rows = byCategory.get(category);
    if (rows) rows.push(recipe);
    else byCategory.set(category, [recipe]);
  }
  return displayCategories.flatMap((category) => {
    const data = byCategory.get(category);
    return data ? [{ category, data }] : [];
  });
}

const catalogue = initialCatalogue();
const noFilter: RecipeFilters = {
  mood: 'Tous',
  maxDuration: 999,
  difficulty: 'Toutes',
  collection: 'Toutes',
  query: '',
};
const matching = (filters: Partial<RecipeFilters>, recipes = catalogue) =>
  recipes.filter((recipe) => matchesFilters(recipe, { ...noFilter, ...filters }));

describe('collectionCounts', () => {
  it('counts the shipped catalogue per display category, in the fixed order', () => {
    expect(collectionCounts(catalogue)).toEqual([
      { collection: 'Toutes', count: 125 },
      { collection: 'Entrées & salades', count: 12 },
      { collection: 'Viandes & volailles', count: 25 },
      { collection: 'Poissons & fruits de mer', count: 20 },
      { collection: 'Riz & féculents', count: 9 },
      { collection: 'Sauces & accompagnements', count: 3 },
      { collection: 'Plats traditionnels', count: 8 },
      { collection: 'Desserts & pâtisseries', count: 32 },
      { collection: 'Boissons', count: 16 },
    ]);
  });

  it('offers no chip for a category without recipes', () => {
    const recipes = [makeRecipe({ category: 'Boissons' }), makeRecipe({ category: 'Desserts' })];
    expect(collectionCounts(recipes).map(({ collection }) => collection)).toEqual([
      'Toutes',
      'Desserts & pâtisseries',
      'Boissons',
    ]);
  });
});

describe('matchesFilters on the shipped catalogue', () => {
  it.each([
    [20, 32],
    [30, 45],
    [60, 81],
    [999, 125],
  ])('a limit of %d minutes keeps %d recipes', (maxDuration, count) => {
    expect(matching({ maxDuration })).toHaveLength(count);
  });

  it.each([
    ['Moyen', ['Moelleux au chocolat']],
    ['Expert', []],
  ] as const)('difficulty %s keeps %j', (difficulty, titles) => {
    expect(matching({ difficulty }).map((recipe) => recipe.title)).toEqual(titles);
  });

  it('reads the source category: "plats" finds every recipe filed under "Plats"', () => {
    const found = new Set(matching({ query: 'plats' }));
    const filedUnderPlats = catalogue.filter((recipe) => recipe.category === 'Plats');
    expect(filedUnderPlats.length).toBeGreaterThan(0);
    expect(filedUnderPlats.every((recipe) => found.has(recipe))).toBe(true);
  });

  it('combines the mood with the collection: no vegetarian meat dish', () => {
    expect(matching({ mood: 'Végé', collection: 'Viandes & volailles' })).toEqual([]);
  });
});

describe('matchesFilters on edge records', () => {
  const twenty = makeRecipe({ duration: 20 });
  const twentyOne = makeRecipe({ duration: 21 });
  const marathon = makeRecipe({ duration: 1000 });

  it.each([
    [20, [twenty]],
    [999, [twenty, twentyOne]],
  ])('a limit of %d minutes is inclusive, and 1000 minutes passes none', (maxDuration, kept) => {
    expect(matching({ maxDuration }, [twenty, twentyOne, marathon])).toEqual(kept);
  });

  const accented = makeRecipe({ title: 'Soupe', ingredients: ['300 g de légumes'] });
  const plain = makeRecipe({ title: 'Poêlée', ingredients: ['1 legume vert'] });

  it.each([
    ['  LÉGUMES ', [accented]],
    ['légume', [accented]],
    ['legume', [plain]],
    ['de lég', [accented]],
    ['', [accented, plain]],
  ])('the query %j finds its plain substring, accents kept', (typed, found) => {
    expect(matching({ query: normaliseQuery(typed) }, [accented, plain])).toEqual(found);
  });
});

describe('sortByTitle', () => {
  it('orders by base letter, then accent, then case', () => {
    const recipes = ['Ecume', 'Éclair', 'eclair', 'Banane'].map((title) => makeRecipe({ title }));
    expect(sortByTitle(recipes).map((recipe) => recipe.title)).toEqual(['Banane', 'eclair', 'Éclair', 'Ecume']);
  });

  it('keeps catalogue order for equal titles', () => {
    const first = makeRecipe({ title: 'Poulet braisé' });
    const second = makeRecipe({ title: 'Poulet braisé' });
    const other = makeRecipe({ title: 'Attiéké' });
    expect(sortByTitle([first, other, second])).toEqual([other, first, second]);
  });

  it('gives the new records after a favorite flip, and sorts anew when titles change', () => {
    const before = sortByTitle(catalogue);
    const flipped = toggleFavoriteIn(catalogue, before[0].id);
    const after = sortByTitle(flipped);
    expect(after[0]).toEqual({ ...before[0], favorite: true });
    expect(after.slice(1)).toEqual(before.slice(1));

    const personal = makeRecipe({ title: 'Zoom' });
    expect(sortByTitle([personal, ...flipped]).at(-1)).toBe(personal);
  });
});

describe('recipeSections', () => {
  const sections = recipeSections(sortByTitle(catalogue));

  it('groups the shipped catalogue in the category order, each section counting its rows', () => {
    expect(sections.map(({ category, data }) => [category, data.length])).toEqual(
      collectionCounts(catalogue)
        .slice(1)
        .map(({ collection, count }) => [collection, count]),
    );
  });

  it('lists the two "Poulet braisé" side by side, the featured one first', () => {
    const meat = sections.find(({ category }) => category === 'Viandes & volailles')!.data;
    const at = meat.findIndex((recipe) => recipe.title === 'Poulet braisé');
    const featured = featuredRecipes.find((recipe) => recipe.title === 'Poulet braisé')!;
    expect(meat[at].id).toBe(featured.id);
    expect(meat[at + 1].title).toBe('Poulet braisé');
    expect(meat[at + 1].id).not.toBe(featured.id);
  });

  it('gives no section to a category without a match', () => {
    expect(recipeSections(matching({ query: 'yassa' })).map(({ category }) => category)).toEqual([
      'Viandes & volailles',
      'Poissons & fruits de mer',
    ]);
  });
});

describe('searchRecipes', () => {
  const index = indexRecipes(sortByTitle(catalogue));

  // The one-pass search the list uses gives what filtering then grouping gives.
  it.each<Partial<RecipeFilters>>([
    {},
    { query: 'poulet' },
    { query: 'plats', mood: 'Végé' },
    { mood: 'Rapide', maxDuration: 30 },
    { collection: 'Boissons', query: 'fruit' },
    { difficulty: 'Moyen' },
    { difficulty: 'Expert' },
    { mood: 'Gourmand', collection: 'Entrées & salades' },
  ])('%j', (filters) => {
    const expected = recipeSections(
      sortByTitle(catalogue).filter((r) => matchesFilters(r, { ...noFilter, ...filters })),
    );
    const { count, sections } = searchRecipes(index, { ...noFilter, ...filters });
    expect(sections).toEqual(expected);
    expect(count).toBe(expected.reduce((sum, section) => sum + section.data.length, 0));
  });
});

import { initialCatalogue } from '../model/initialCatalogue';
import { makeRecipe } from '../testing/recipes';
import {
  experienceMap,
  favoriteIds,
  mergeExperienceIn,
  mergeStored,
  personalRecipes,
  prependPersonal,
  restoreOverlay,
  toggleFavoriteIn,
} from './catalogue';
import type { Recipe } from './recipe';

describe('initial catalogue', () => {
  it('holds the featured recipes then the cookbook, with only "Poulet braisé" a favorite', () => {
    const catalogue = initialCatalogue();
    expect(catalogue).toHaveLength(125);
    expect(catalogue.slice(0, 6).map((r) => r.id)).toEqual([
      'ratatouille-air-fryer',
      'burgers-poulet-glaces-ail',
      'pizza-poulet-curry-coco',
      '1',
      '2',
      '3',
    ]);
    expect(catalogue.slice(6).every((r) => r.source === 'book')).toBe(true);
    expect(favoriteIds(catalogue)).toEqual(['1']);
    expect(new Set(catalogue.map((r) => r.id)).size).toBe(125);
  });
});

describe('start-up merge', () => {
  const builtIn = [makeRecipe({ id: '1', favorite: true }), makeRecipe({ id: 'b' }), makeRecipe({ id: 'c' })];
  const personal = makeRecipe({ id: '1700000000000', source: 'personal', favorite: true, cooked: true });

  it('changes nothing when nothing is stored', () => {
    expect(mergeStored(builtIn, {})).toEqual(builtIn);
  });

  // The built-in flag of "1" counts only while no list was ever stored; a personal record keeps its own.
  it.each<[string, { personal?: Recipe[]; favoriteIds?: string[] }, string[]]>([
    ['a first start', {}, ['1']],
    ['personal recipes alone', { personal: [personal] }, [personal.id, '1']],
    ['"1" removed, no favorite left', { favoriteIds: [] }, []],
    ['a list without "1"', { favoriteIds: ['mafe-de-boeuf', 'c'] }, ['c']],
    ['a list with "1"', { favoriteIds: ['1', 'b'] }, ['1', 'b']],
    ['a personal recipe and a list without either', { personal: [personal], favoriteIds: ['c'] }, [personal.id, 'c']],
  ])('favorites after %s, personal recipes first', (_, stored, expected) => {
    expect(favoriteIds(mergeStored(builtIn, stored))).toEqual(expected);
  });

  it('takes only the members present in an experience entry', () => {
    const merged = mergeStored([personal, ...builtIn], {
      experience: { b: { cooked: true, rating: 4 }, '1700000000000': { rating: 2 } },
    });
    expect(merged[0]).toMatchObject({ cooked: true, rating: 2 });
    expect(merged[2]).toMatchObject({ cooked: true, rating: 4 });
    expect(merged[3].cooked).toBeUndefined();
  });
});

describe('restore overlay', () => {
  it('sets favorites exactly from the list, ignoring the built-in flag', () => {
    const catalogue = [makeRecipe({ id: '1', favorite: true, cooked: true, rating: 3 }), makeRecipe({ id: 'b' })];
    const restored = restoreOverlay(catalogue, null, { b: { cooked: true } });
    expect(restored.map((r) => r.favorite)).toEqual([false, false]);
    expect(restored[0]).toMatchObject({ cooked: true, rating: 3 });
    expect(restored[1].cooked).toBe(true);
    expect(restoreOverlay(catalogue, ['1'], null)[0].favorite).toBe(true);
  });
});

describe('overlays', () => {
  it('flips one favorite and lists favorites in catalogue order', () => {
    const catalogue = [makeRecipe({ id: 'a' }), makeRecipe({ id: 'b', favorite: true }), makeRecipe({ id: 'c' })];
    const next = toggleFavoriteIn(toggleFavoriteIn(catalogue, 'c'), 'a');
    expect(favoriteIds(next)).toEqual(['a', 'b', 'c']);
    expect(catalogue[0].favorite).toBeUndefined();
  });

  it('removes the rating when un-cooking, and the entry with it', () => {
    const catalogue = [makeRecipe({ id: 'a', cooked: true, rating: 3 }), makeRecipe({ id: 'b' })];
    const uncooked = mergeExperienceIn(catalogue, 'a', { cooked: false });
    expect(uncooked[0].rating).toBeUndefined();
    expect(experienceMap(uncooked)).toEqual({});
    const rated = mergeExperienceIn(catalogue, 'b', { cooked: true, rating: 5 });
    expect(experienceMap(rated)).toEqual({ a: { cooked: true, rating: 3 }, b: { cooked: true, rating: 5 } });
  });

  it('stores personal recipes newest first, overlays included, never the image', () => {
    const first = makeRecipe({ id: '1700000000001' });
    const second = makeRecipe({ id: '1700000000002', image: 'poulet-dg' });
    const catalogue = prependPersonal(prependPersonal([makeRecipe({ id: 'x' })], first), second);
    const favorite = toggleFavoriteIn(catalogue, first.id);
    const stored = personalRecipes(favorite);
    expect(stored.map((r) => r.id)).toEqual(['1700000000002', '1700000000001']);
    expect(stored[1]).toMatchObject({ favorite: true, source: 'personal' });
    expect('image' in stored[0]).toBe(false);
  });
});

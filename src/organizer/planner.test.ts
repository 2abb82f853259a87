import { initialCatalogue } from '../model/initialCatalogue';
import type { Planner } from '../model/records';
import { makeRecipe } from '../testing/recipes';
import { recipesById } from './lists';
import { addMeal, PICKER_LIMIT, pickerHint, pickerMatches, plannedMeals, removeMeal } from './planner';

const rice = makeRecipe({ id: 'riz', title: 'Riz gras' });
const stew = makeRecipe({ id: 'sauce', title: 'Sauce graine' });
const byId = recipesById([rice, stew]);

describe('planner edits', () => {
  it('append at the end of a day, repeats included, creating the day when absent', () => {
    const once = addMeal({}, 'Lundi', 'riz');
    const twice = addMeal(once, 'Lundi', 'riz');
    expect(once).toEqual({ Lundi: ['riz'] });
    expect(twice).toEqual({ Lundi: ['riz', 'riz'] });
  });

  it('keep the stored key order: a new day goes last', () => {
    const planner = addMeal(addMeal({}, 'Vendredi', 'riz'), 'Lundi', 'sauce');
    expect(Object.keys(planner)).toEqual(['Vendredi', 'Lundi']);
    expect(JSON.stringify(removeMeal(planner, 'Vendredi', 0))).toBe('{"Vendredi":[],"Lundi":["sauce"]}');
  });

  it.each<[string, Planner, number, Planner]>([
    ['only the second of two equal ids', { Lundi: ['riz', 'riz'] }, 1, { Lundi: ['riz'] }],
    ['the last meal, leaving an empty day', { Mardi: ['riz'] }, 0, { Mardi: [] }],
    ['by stored position, past a hidden id', { Mardi: ['riz', 'gone', 'sauce'] }, 2, { Mardi: ['riz', 'gone'] }],
  ])('remove %s', (_, planner, position, expected) => {
    const day = Object.keys(planner)[0] as 'Lundi' | 'Mardi';
    expect(removeMeal(planner, day, position)).toEqual(expected);
  });

  it('leave the given record untouched', () => {
    const planner: Planner = { Lundi: ['riz'] };
    addMeal(planner, 'Lundi', 'sauce');
    removeMeal(planner, 'Lundi', 0);
    expect(planner).toEqual({ Lundi: ['riz'] });
  });
});

describe('planned meals', () => {
  it('hide unknown ids but keep the stored position of the visible ones', () => {
    const meals = plannedMeals({ Mardi: ['gone', 'riz', 'gone', 'sauce'] }, 'Mardi', byId);
    expect(meals.map(({ position, recipe }) => [position, recipe.id])).toEqual([
      [1, 'riz'],
      [3, 'sauce'],
    ]);
  });

  it('read an absent day as empty', () => expect(plannedMeals({}, 'Dimanche', byId)).toEqual([]));
});

describe('meal picker matches', () => {
  const catalogue = initialCatalogue();
  const titles = (search: string) => pickerMatches(catalogue, search).map((recipe) => recipe.title);

  it('lower-cases the search with French rules', () => {
    const found = titles('POULET');
    expect(found.length).toBeGreaterThan(0);
    expect(found).toEqual(catalogue.map((r) => r.title).filter((title) => title.toLowerCase().includes('poulet')));
  });

  it.each([
    ['folds no accents', 'legume', 0],
    ['trims nothing', 'poulet  ', 0],
    ['matches accented titles as typed', 'légume', 9],
  ])('%s', (_, search, count) => expect(titles(search)).toHaveLength(count));

  it('offers at most the first 60 in catalogue order, personal recipes first', () => {
    const personal = makeRecipe({ title: 'Ma sauce arachide' });
    const found = pickerMatches([personal, ...catalogue], '');
    expect(found).toHaveLength(PICKER_LIMIT);
    expect(found[0]).toBe(personal);
    expect(found).toEqual([personal, ...catalogue].slice(0, PICKER_LIMIT));
  });
});

describe('meal picker hint', () => {
  const catalogue = initialCatalogue();

  it.each([
    // The search as typed, lower-cased, compared with the titles once both are folded
    ['ATTIEKE', 'attiéké'],
    ['legume', 'légume'],
    ['poisson braise', 'poisson braisé'],
    // The keyboard's apostrophe, and slips mended with the nearest word of the titles and ingredients
    ["salade d'avocat", 'salade d’avocat'],
    ['poulett', 'poulet'],
    ['tieboudienne', 'thiéboudienne'],
    ['atieke', 'attiéké'],
    ['bisap', 'bissap'],
    // A slip for an ingredient word alone finds no title either
    ['celerri', null],
    // Ingredient words are not searched by the picker, so they offer nothing
    ['celeri', null],
    ['zzz', null],
    ['', null],
  ])('%j → %j', (search, form) => expect(pickerHint(catalogue, search)).toBe(form));
});

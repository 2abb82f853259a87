/*
 * Follows pantry text from the typed field to ranked recipes: cutting it into entries, counting
 * them in a recipe, ranking and capping the results, wording a line, and putting an accented form
 * back into the text. Small made-up recipes pin each rule, while the shipped catalogue supplies
 * enough matches to reach the cap.
 */
import { initialCatalogue } from '../model/initialCatalogue';
import { makeRecipe } from '../testing/recipes';
import {
  FINDER_LIMIT,
  finderResultLine,
  finderResults,
  matchCount,
  pantryEntries,
  pantryText,
  replaceEntry,
} from './pantryFinder';

describe('pantryEntries', () => {
  // In the second row "a" is dropped for having one character, while the repeated "ail" stays.
  // Lower-casing keeps the ligature of "ŒUF".
  it.each([
    ['Tomate, poulet; riz\noignon', ['tomate', 'poulet', 'riz', 'oignon']],
    ['  Ail ,a, ail ', ['ail', 'ail']],
    ['tomate,, ;\r\n', ['tomate']],
    ['ŒUF', ['œuf']],
    ['', []],
  ])('%j gives %j', (typed, entries) => {
    expect(pantryEntries(typed)).toEqual(entries);
  });

  it('round-trips a saved pantry through the field', () => {
    expect(pantryEntries(pantryText(['tomate', 'riz']))).toEqual(['tomate', 'riz']);
  });
});

describe('matchCount', () => {
  const omelette = makeRecipe({ title: 'Omelette', ingredients: ['3 œufs', '1 caille'] });

  // Matching is by plain substring: "œuf" is found in "œufs" and "ail" inside "caille", but "oeuf"
  // without the ligature finds nothing. A repeated entry counts twice, and "sel" adds nothing.
  it.each([
    [['œuf'], 1],
    [['oeuf'], 0],
    [['ail'], 1],
    [['œuf', 'œuf'], 2],
    [['œuf', 'sel'], 1],
  ])('%j counts %d for a recipe of eggs and quail', (entries, count) => {
    expect(matchCount(omelette, entries)).toBe(count);
  });
});

describe('finderResults', () => {
  it('ranks by matches, then duration, then catalogue order, and drops recipes without a match', () => {
    // Two matches at 90 minutes must beat one match at 10, so duration only separates equal
    // counts. The two 25-minute recipes differ in nothing ranked, leaving their input order to
    // decide.
    const slowBoth = makeRecipe({ duration: 90, ingredients: ['tomate', 'riz'] });
    const quickOne = makeRecipe({ duration: 10, ingredients: ['tomate'] });
    const tieA = makeRecipe({ duration: 25, ingredients: ['riz'] });
    const tieB = makeRecipe({ duration: 25, ingredients: ['riz'] });
    const none = makeRecipe({ duration: 5, ingredients: ['sel'] });
    const found = finderResults([tieA, none, quickOne, slowBoth, tieB], ['tomate', 'riz']);
    expect(found).toEqual([
      { recipe: slowBoth, matches: 2 },
      { recipe: quickOne, matches: 1 },
      { recipe: tieA, matches: 1 },
      { recipe: tieB, matches: 1 },
    ]);
  });

  it('lists at most 15 recipes of the shipped catalogue', () => {
    const catalogue = initialCatalogue();
    const entries = pantryEntries('tomate, poulet');
    const everyMatch = catalogue.filter((recipe) => matchCount(recipe, entries) > 0);
    // Makes sure the cap is really exercised: with 15 matches or fewer, the next check would not
    // show any cutting.
    expect(everyMatch.length).toBeGreaterThan(FINDER_LIMIT);
    expect(finderResults(catalogue, entries)).toHaveLength(FINDER_LIMIT);
  });

  it('finds nothing without entries', () => {
    expect(finderResults([makeRecipe()], [])).toEqual([]);
  });
});

describe('finderResultLine', () => {
  const recipe = makeRecipe({ duration: 25 });
  // The plural follows the matches, not the total of 3, hence "1/3 ingrédient trouvé".
  it.each([
    [1, '1/3 ingrédient trouvé · 25 min'],
    [2, '2/3 ingrédients trouvés · 25 min'],
  ])('%d match of 3 reads %j', (matches, line) => {
    expect(finderResultLine({ recipe, matches }, 3)).toBe(line);
  });
});

describe('replaceEntry', () => {
  // The comparison lower-cases and trims each piece, so " ATTIEKE " matches, yet its spaces, the
  // separators and the capital of "Tomate" survive. Each matching piece is replaced, not just the
  // first.
  it.each([
    ['attieke', 'attieke', 'attiéké', 'attiéké'],
    ['Tomate,ATTIEKE ; riz', 'attieke', 'attiéké', 'Tomate,attiéké ; riz'],
    ['attieke\nriz, attieke', 'attieke', 'attiéké', 'attiéké\nriz, attiéké'],
    // A longer piece holding the entry is another entry
    ['attieke frais, riz', 'attieke', 'attiéké', 'attieke frais, riz'],
  ])('%j, %j → %j gives %j', (text, entry, form, replaced) => expect(replaceEntry(text, entry, form)).toBe(replaced));
});

/*
 * Compares the share text of one made-up recipe as a whole message joined by line breaks, so a
 * changed blank line, separator or step number fails the case, and so does a line break added at
 * the end.
 */
import { makeRecipe } from '../testing/sheetRecipe';
import { recipeShareContent } from './shareText';

describe('recipeShareContent', () => {
  it('lists the stored lines and numbered steps, with no trailing line break', () => {
    const recipe = makeRecipe({
      title: 'Alloco',
      duration: 20,
      ingredients: ['4 bananes plantains', 'Huile'],
      steps: ['Couper.', 'Frire.'],
    });
    expect(recipeShareContent(recipe, 'Sauces & accompagnements')).toEqual({
      title: 'Alloco',
      message: [
        'Alloco',
        '20 min · Sauces & accompagnements',
        '',
        'Ingrédients :',
        '4 bananes plantains',
        'Huile',
        '',
        'Préparation :',
        '1. Couper.',
        '2. Frire.',
      ].join('\n'),
    });
  });
});

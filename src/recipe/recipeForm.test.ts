import { cutLines, isFormComplete, personalRecipeFrom, readDuration, type RecipeForm } from './recipeForm';

describe('readDuration', () => {
  it.each([
    ['', 30],
    ['  ', 30],
    ['0', 30],
    ['00', 30],
    ['45', 45],
    [' 45 ', 45],
    ['abc', 30],
    ['0x10', 30],
    // Minutes or hours as a cook writes them, never hours and minutes run together
    ['45 min', 45],
    ['1h30', 90],
    ['1 h 30', 90],
    ['1H30', 90],
    ['une heure', 60],
    ['0 h', 30],
    // A whole number of minutes, 1 to 999.
    ['-5', 30],
    ['4.5', 30],
    ['4,5', 30],
    ['1 h 30 45', 30],
    ['1', 1],
    ['999', 999],
    ['1000', 999],
    ['20 h', 999],
  ])('%j → %i', (text, minutes) => expect(readDuration(text)).toBe(minutes));
});

describe('cutLines', () => {
  it.each([
    ['2 tomates\n\n1 oignon\n\n', ['2 tomates', '1 oignon']],
    [' 2 tomates\n  \n1 oignon ', [' 2 tomates', '  ', '1 oignon ']],
    ['', []],
  ])('%j', (text, lines) => expect(cutLines(text)).toEqual(lines));
});

const form: RecipeForm = {
  title: '  Riz gras  ',
  category: 'Plats',
  duration: '',
  ingredients: '250 g de riz\n\n1 oignon',
  steps: 'Cuire.',
};

describe('personal recipe', () => {
  it('needs a title, ingredients and steps that are not blank', () => {
    expect(isFormComplete(form)).toBe(true);
    expect(isFormComplete({ ...form, title: '   ' })).toBe(false);
    expect(isFormComplete({ ...form, ingredients: '\n' })).toBe(false);
    expect(isFormComplete({ ...form, steps: '' })).toBe(false);
  });

  it('is built from the form and the clock', () => {
    expect(personalRecipeFrom(form, 1767225600123)).toEqual({
      id: '1767225600123',
      title: 'Riz gras',
      emoji: '\u{1F37D}\u{FE0F}',
      category: 'Plats',
      duration: 30,
      difficulty: 'Facile',
      ingredients: ['250 g de riz', '1 oignon'],
      steps: ['Cuire.'],
    });
  });
});

import { accentedForm, foldAccents } from './accents';

describe('foldAccents', () => {
  it.each([
    ['attiéké', 'attieke'],
    ['crème brûlée', 'creme brulee'],
    ['à la française, maïs, gâteau, où', 'a la francaise, mais, gateau, ou'],
    ['bœuf, cœur, ŒUF, nævus', 'boeuf, coeur, OEUF, naevus'],
    ['Ÿ ÿ Ê ê É', 'Y y E e E'],
    // An accent typed as a separate combining mark folds the same way
    ['attie\u0301ke\u0301', 'attieke'],
    ['poulet', 'poulet'],
    // Every apostrophe becomes the keyboard's
    ['d’avocat, l‘ail, aujourdʼhui', "d'avocat, l'ail, aujourd'hui"],
  ])('%s → %s', (text, folded) => expect(foldAccents(text)).toBe(folded));
});

describe('accentedForm', () => {
  const texts = [
    'poisson braisé à l’attiéké plats 1 poisson 400 g d’attiéké',
    'attiéké au thon plats 300 g d’attiéké 1 boîte de thon',
    'bœuf aux légumes plats 500 g de bœuf 2 carottes',
    'gâteau à la crème desserts 20 cl de crème',
    'crémé de légumes soupes 1 l de crème',
  ];

  it.each([
    // The accented form as the texts write it
    ['attieke', 'attiéké'],
    ['attie', 'attié'],
    ['d’attieke', 'd’attiéké'],
    // The keyboard's apostrophe, as the texts write it
    ["d'attieke", 'd’attiéké'],
    ["l'attiéké", 'l’attiéké'],
    ['boeuf', 'bœuf'],
    ['legumes', 'légumes'],
    ['gateau a la creme', 'gâteau à la crème'],
    // Accents typed where the text has another: the text's form
    ['attièké', 'attiéké'],
    // "creme" is "crème" in two texts, "crémé" in one: the commoner form wins
    ['creme', 'crème'],
    // Nothing to offer
    ['pizza', null],
    ['', null],
  ])('%j → %j', (query, form) => expect(accentedForm(query, texts)).toBe(form));

  it('takes a ligature whole or not at all', () => {
    expect(accentedForm('boe', ['bœuf'])).toBe('bœ');
    expect(accentedForm('bo', ['bœuf'])).toBeNull();
  });

  it('keeps the first form seen when two are as common', () => {
    expect(accentedForm('cafe', ['café noir', 'cafè crème'])).toBe('café');
    expect(accentedForm('cafe', ['cafè crème', 'café noir'])).toBe('cafè');
  });

  it('counts a form once per text, however often the text repeats it', () => {
    expect(accentedForm('creme', ['crème, crème et crème', 'crémé', 'crémé'])).toBe('crémé');
  });

  it('keeps an accent written as a combining mark with its letter', () => {
    expect(accentedForm('attieke', ['attie\u0301ke\u0301 plats'])).toBe('attie\u0301ke\u0301');
  });
});

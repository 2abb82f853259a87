import { healthTips, matchingTips, tipsHint } from './healthTips';

const titles = (search: string) => matchingTips(search).map((tip) => tip.title);

describe('tip search', () => {
  it('lists all six tips in order for an empty search', () => {
    expect(titles('')).toEqual(healthTips.map((tip) => tip.title));
    expect(titles('')).toHaveLength(6);
  });

  it('lower-cases the search with French rules', () => expect(titles('JUS')).toContain('Attention aux jus'));

  it('folds no accents', () => {
    expect(titles('légumes')).toContain('Légumes au quotidien');
    expect(titles('legumes')).not.toContain('Légumes au quotidien');
  });

  it('searches the title and text joined by one space', () => {
    expect(titles('jus les jus')).toEqual(['Attention aux jus']);
  });

  it('keeps a trailing blank, which must follow the word', () => {
    expect(titles('quotidien ')).toEqual(['Légumes au quotidien']);
    // "fruit entier et…" in the first tip, "fruit entier. Le NHS…" in the fourth.
    expect(titles('entier ')).toEqual(['Fruits variés']);
    expect(titles('entier')).toEqual(['Fruits variés', 'Attention aux jus']);
  });

  it('can match nothing', () => expect(titles('chocolat')).toEqual([]));

  it('finds a text by its ordinary spaces: the spacing before ":" is set only on screen', () => {
    expect(titles('sel :')).toEqual(['Légumes au quotidien']);
    expect(titles('minéraux : ')).toEqual(['Miser sur la diversité']);
    for (const tip of healthTips) expect(`${tip.title} ${tip.text}`).not.toMatch(/[\u00A0\u202F]/);
  });
});

describe('tip search hint', () => {
  it.each([
    ['legumes', 'légumes'],
    ['LEGUMES', 'légumes'],
    ['diversite', 'diversité'],
    ['mineraux ', 'minéraux '],
    // Slips mended with the nearest word of the tips
    ['vitamins', 'vitamines'],
    ['fruts', 'fruits'],
    ['portoin', 'portion'],
    // Found as typed, found nowhere, or empty: no hint
    ['légumes', null],
    ['jus', null],
    ['chocolat', null],
    ['', null],
  ])('%j → %j', (search, form) => expect(tipsHint(search)).toBe(form));

  it('takes the keyboard’s apostrophe for the tips’ own', () => {
    const tips = [{ icon: '🥕', title: 'Légumes d’hiver', text: 'Carottes et choux.' }];
    expect(tipsHint("legumes d'hiver", tips)).toBe('légumes d’hiver');
    expect(tipsHint("d'hiver", tips)).toBe('d’hiver');
  });
});

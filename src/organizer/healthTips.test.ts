import { healthTips, matchingTips } from './healthTips';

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
});

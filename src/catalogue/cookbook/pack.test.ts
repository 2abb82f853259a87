import { packTable } from './pack';
import { unpackTable } from './unpack';

// The shipped table is held to the raw files by the cookbook test; these are texts it does not contain.
describe('the cookbook packing', () => {
  it.each([
    ['ASCII alone, nothing repeated', JSON.stringify({ rows: [['a', 'b c']] })],
    ['an emoji, quotes and a backslash', JSON.stringify({ rows: [["l’🍲 d'eau \\ fin", 'l’🍲 l’🍲 l’🍲 l’🍲']] })],
    [
      'words frequent enough to be listed',
      JSON.stringify({ rows: [Array(40).fill('Ajouter les tomates, puis remuer.')] }),
    ],
    [
      'every printable character in use',
      JSON.stringify([Array.from({ length: 95 }, (_, i) => String.fromCharCode(32 + i)).join(''), 'é à é']),
    ],
  ])('gives back %s, in ASCII', (_, json) => {
    const { letters, codes, words, text } = packTable(json);
    expect(`${text}${words}`.match(/[^\u0000-\u007f]/g) ?? []).toEqual([]);
    expect(unpackTable(text, letters, codes, words)).toBe(json);
  });

  it('shortens repeated words', () => {
    const json = JSON.stringify(Array(40).fill('Ajouter les tomates, puis remuer.'));
    const { words, text } = packTable(json);
    expect(text.length + words.length).toBeLessThan(json.length / 2);
  });
});

const PER_MARK = 95;
const charClass = (chars: string) =>
  `[${[...chars].map((c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`).join('')}]`;

/**
 * The JSON text that `npm run cookbook:table` packed: `codes` holds first the character of each of `letters`,
 * then the marks; a mark and the printable character after it stand for a word of the list.
 */
export function unpackTable(text: string, letters: string, codes: string, words: string): string {
  const n = letters.length;
  const slot: number[] = [];
  for (let i = 0; i < codes.length; i++) slot[codes.charCodeAt(i)] = i;
  const letter = (c: string) => letters[slot[c.charCodeAt(0)]];
  const letterCodes = n > 0 ? charClass(codes.slice(0, n)) : '[]';
  const list = words.replace(new RegExp(letterCodes, 'g'), letter).split('\u0000');
  const marks = codes.length > n ? `|${charClass(codes.slice(n))}[ -~]` : '';
  return text.replace(new RegExp(letterCodes + marks, 'g'), (c) =>
    c.length === 1 ? letter(c) : list[(slot[c.charCodeAt(0)] - n) * PER_MARK + c.charCodeAt(1) - 32],
  );
}

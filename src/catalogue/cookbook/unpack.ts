const PER_MARK = 95;
const code = (n: number) => `\\u${n.toString(16).padStart(4, '0')}`;

/**
 * The JSON text that `npm run cookbook:table` packed: control characters 1…n stand for the n letters beyond
 * ASCII, the next ones each mark a word of the list, chosen by the printable character that follows.
 */
export function unpackTable(text: string, letters: string, words: string): string {
  const n = letters.length;
  const letter = (c: string) => letters[c.charCodeAt(0) - 1];
  const letterCodes = n > 0 ? `[${code(1)}-${code(n)}]` : '[]';
  const list = words.replace(new RegExp(letterCodes, 'g'), letter).split('\u0000');
  const pattern = new RegExp(`${letterCodes}|[${code(n + 1)}-${code(31)}][ -~]`, 'g');
  return text.replace(pattern, (c) =>
    c.length === 1 ? letter(c) : list[(c.charCodeAt(0) - n - 1) * PER_MARK + c.charCodeAt(1) - 32],
  );
}

// The packing of `npm run cookbook:table`; the app holds only its inverse (unpack.ts).
const PER_MARK = 95;
// A unit: a word, with its apostrophes and the space before it if any, or the punctuation between texts.
const unit = / ?[A-Za-z\u00c0-\u00d6\u00d8-\u00f6\u00f8-\u024f\u2019]+|[.,]?","|"\],\["/g;

/**
 * Packs a JSON text (which holds no raw control character) into ASCII, with the characters it lacks, printable
 * ones first: each frequent unit becomes a mark and a printable character that index `words`, each letter beyond
 * ASCII one character. `codes` holds the code of each of `letters`, then the marks.
 */
export function packTable(json: string): { letters: string; codes: string; words: string; text: string } {
  // The most frequent letters take the printable codes left after the marks.
  const tally = new Map<string, number>();
  for (const c of json.match(/[^\u0000-\u007f]/g) ?? []) tally.set(c, (tally.get(c) ?? 0) + 1);
  const letters = [...tally].sort((a, b) => b[1] - a[1] || (a[0] < b[0] ? -1 : 1)).map(([c]) => c);
  const unused = (c: string) => !json.includes(c) && c !== "'" && c !== '\\';
  const printables = Array.from({ length: 95 }, (_, i) => String.fromCharCode(32 + i)).filter(unused);
  const controls = Array.from({ length: 31 }, (_, i) => String.fromCharCode(1 + i));
  const free = [...printables, ...controls];
  if (free.length < letters.length) throw new Error(`${letters.length} letters beyond ASCII, ${free.length} codes`);
  const counts = new Map<string, number>();
  for (const w of json.match(unit) ?? []) counts.set(w, (counts.get(w) ?? 0) + 1);
  // A unit pays for its place in the list (its characters and a separator) with 2 characters a use.
  const candidates = [...counts]
    .map(([w, n]) => [w, n * (w.length - 2) - (w.length + 1)] as const)
    .filter(([, saved]) => saved > 0)
    .sort((a, b) => b[1] - a[1] || (a[0] < b[0] ? -1 : 1));
  const marks = free.slice(0, Math.min(free.length - letters.length, Math.ceil(candidates.length / PER_MARK)));
  const letterCodes = free.slice(marks.length, marks.length + letters.length);
  const words = candidates.slice(0, marks.length * PER_MARK).map(([w]) => w);
  const index = new Map(words.map((w, i) => [w, i]));
  const codeLetters = (text: string) => text.replace(/[^\u0000-\u007f]/g, (c) => letterCodes[letters.indexOf(c)]);
  const text = codeLetters(
    json.replace(unit, (w) => {
      const i = index.get(w);
      return i === undefined ? w : marks[Math.floor(i / PER_MARK)] + String.fromCharCode(32 + (i % PER_MARK));
    }),
  );
  return {
    letters: letters.join(''),
    codes: [...letterCodes, ...marks].join(''),
    words: codeLetters(words.join('\u0000')),
    text,
  };
}

import { unicodeRegExp } from '../text/unicodeRegExp';

// Accent folding for the search hints only: matching itself never folds.
// Letters lose their accents (é è ê ë → e, à â → a, ç → c, ï î → i, ô → o,
// ù û ü → u, ÿ → y), the ligatures open up (œ → oe, æ → ae) and every
// apostrophe becomes the keyboard's (’ ‘ ʼ → ').
const LIGATURES: Record<string, string> = { œ: 'oe', Œ: 'OE', æ: 'ae', Æ: 'AE', '’': "'", '‘': "'", ʼ: "'" };
const MARKS = unicodeRegExp(String.raw`\p{M}`, 'gu');
const LEADING_MARKS = unicodeRegExp(String.raw`^\p{M}*`);

const foldChar = (char: string): string => LIGATURES[char] ?? char.normalize('NFD').replace(MARKS, '');

/** The text with its accents folded, character by character (so a folded position maps back). */
export function foldAccents(text: string): string {
  return Array.from(text, foldChar).join('');
}

// The recipes' texts come back at every keystroke that finds nothing: fold each once.
const foldedTexts = new Map<string, string>();
const FOLDED_TEXTS_KEPT = 20_000;

function foldedOnce(text: string): string {
  let folded = foldedTexts.get(text);
  if (folded === undefined) {
    if (foldedTexts.size >= FOLDED_TEXTS_KEPT) foldedTexts.clear();
    folded = foldAccents(text);
    foldedTexts.set(text, folded);
  }
  return folded;
}

/** The piece of `text` that folds to the `foldedLength` characters at `foldedStart` of its folded form. */
function originalPiece(text: string, foldedStart: number, foldedLength: number): string | null {
  let folded = 0;
  let from = -1;
  const chars = Array.from(text);
  let offset = 0;
  for (const char of chars) {
    const width = foldChar(char).length;
    if (from === -1 && folded === foldedStart && width > 0) from = offset;
    folded += width;
    offset += char.length;
    if (from !== -1 && folded >= foldedStart + foldedLength) {
      // A ligature cut in the middle ("o" of "œ") gives no piece.
      if (folded !== foldedStart + foldedLength) return null;
      // Combining marks after the last letter belong to it.
      const marks = LEADING_MARKS.exec(text.slice(offset))?.[0] ?? '';
      return text.slice(from, offset + marks.length);
    }
  }
  return null;
}

/**
 * The accented form of `query` in `texts`: the piece of the texts that the query
 * matches once both are folded, as the texts write it ("attieke" → "attiéké").
 * The form found in the most texts wins, the first one seen on a tie; null when
 * the folded query finds nothing or is empty.
 */
export function accentedForm(query: string, texts: Iterable<string>): string | null {
  const folded = foldAccents(query);
  if (folded === '') return null;
  const counts = new Map<string, number>();
  for (const text of texts) {
    const foldedText = foldedOnce(text);
    const seen = new Set<string>();
    for (let at = foldedText.indexOf(folded); at !== -1; at = foldedText.indexOf(folded, at + 1)) {
      const piece = originalPiece(text, at, folded.length);
      if (piece !== null && !seen.has(piece)) {
        seen.add(piece);
        counts.set(piece, (counts.get(piece) ?? 0) + 1);
      }
    }
  }
  let best: string | null = null;
  let bestCount = 0;
  for (const [piece, count] of counts) {
    if (count > bestCount) {
      best = piece;
      bestCount = count;
    }
  }
  return best;
}

/**
 * Durations as a cook writes them: "45", "45 min", "45 minutes", "1 h", "1h30", "1 h 30", "1 h 30 min",
 * "2 heures", "une heure", "une demi-heure", "1 h et demie", "1 h et 15 min", "un quart d’heure", "trois quarts
 * d’heure". Case, accents of "demie", either apostrophe and spacing are free.
 */
const NUMBER_WORDS: Record<string, number> = { un: 1, une: 1, deux: 2, trois: 3, quatre: 4, cinq: 5, six: 6 };

const HOURS = String.raw`(\d{1,2}|une?|deux|trois|quatre|cinq|six)\s*(?:h|hr|heures?)`;
const MINUTES = String.raw`(\d{1,3})\s*(?:min|mn|minutes?)?`;
const QUARTERS = String.raw`(un|1|trois|3) quarts? d'heure`;
const DURATION = new RegExp(
  String.raw`^(?:${HOURS}(?:\s*(?:et\s*)?(demie?|quart)|\s*(?:et\s*)?${MINUTES})?|(une\s+demi-?\s*heure)|(\d{1,3})\s*(?:min|mn|minutes?)?|${QUARTERS})$`,
);

const count = (word: string): number => NUMBER_WORDS[word] ?? Number(word);

/** The minutes a written duration denotes, or null when the text is not one. */
export function readMinutes(text: string): number | null {
  const written = text.trim().toLowerCase().replace(/\s+/g, ' ').replace(/[’‘ʼ]/g, "'").replace(/\.$/, '');
  const found = DURATION.exec(written);
  if (!found) return null;
  const [, hours, part, minutes, halfHour, plainMinutes, quarters] = found;
  if (quarters) return quarters === 'un' || quarters === '1' ? 15 : 45;
  if (halfHour) return 30;
  if (plainMinutes !== undefined) return Number(plainMinutes);
  const extra = part === 'quart' ? 15 : part ? 30 : minutes !== undefined ? Number(minutes) : 0;
  return count(hours) * 60 + extra;
}

import { frUpper, plural } from '../text/french';

/** "BONJOUR AMINATA 👋"; without a name the two spaces stay. */
export function greeting(name: string | undefined): string {
  return `BONJOUR ${frUpper(name ?? '')} 👋`;
}

export function streakLine(streak: number): string {
  if (streak <= 0) return 'Cuisinez un plat aujourd’hui pour lancer votre série';
  return `${plural(streak, 'jour')} de cuisine maison à la suite`;
}

/**
 * Whether every word a suggestion tile shows of its title (the title wrapped at word
 * boundaries into `lines` lines of `lineLength` characters) fits on a line: a longer word
 * would be broken inside, "Citronna / de".
 */
export function tileWordsFit(title: string, lineLength: number, lines = 2): boolean {
  let line = 1;
  let used = 0;
  for (const word of title.split(/\s+/).filter(Boolean)) {
    const length = Array.from(word).length;
    if (length > lineLength) return false;
    const needed = used === 0 ? length : used + 1 + length;
    if (needed <= lineLength) used = needed;
    else if (line === lines) return true;
    else {
      line += 1;
      used = length;
    }
  }
  return true;
}

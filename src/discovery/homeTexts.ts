import { frUpper, plural } from '../text/french';

/** "BONJOUR AMINATA 👋"; without a name the two spaces stay. */
export const greeting = (name: string | undefined): string => `BONJOUR ${frUpper(name ?? '')} 👋`;

/** The name's first character as a capital, or "T" of tuvéla. */
export function avatarInitial(name: string | undefined): string {
  // Array.from keeps a letter outside the BMP whole.
  const first = Array.from(name ?? '')[0];
  return first ? frUpper(first) : 'T';
}

export function streakLine(streak: number): string {
  if (streak <= 0) return 'Cuisinez un plat aujourd’hui pour lancer votre série';
  return `${plural(streak, 'jour')} de cuisine maison à la suite`;
}

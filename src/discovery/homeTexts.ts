import { frUpper, plural } from '../text/french';

/** "BONJOUR AMINATA 👋"; without a name the two spaces stay. */
export const greeting = (name: string | undefined): string => `BONJOUR ${frUpper(name ?? '')} 👋`;

export function streakLine(streak: number): string {
  if (streak <= 0) return 'Cuisinez un plat aujourd’hui pour lancer votre série';
  return `${plural(streak, 'jour')} de cuisine maison à la suite`;
}

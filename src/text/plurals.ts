// Number agreement of the French nouns and adjectives a count stands before.
// The regular rules cover most words; the tables hold the words they get wrong.
// A word neither covers is left as it is written: an unchanged word reads better than a wrong one.

import { unicodeRegExp } from './unicodeRegExp';

// Words that never change with the count: adverbs and conjunctions inside a noun phrase,
// words whose singular already ends in -s, and nouns in apposition ("poulets bicyclette").
const INVARIABLE = new Set([
  'bien',
  'très',
  'trop',
  'peu',
  'assez',
  'plus',
  'moins',
  'mais',
  'et',
  'ou',
  'ni',
  'environ',
  'ananas',
  'anchois',
  'bois',
  'bras',
  'cassis',
  'colis',
  'corps',
  'couscous',
  'dos',
  'épais',
  'fois',
  'frais',
  'gras',
  'gros',
  'hachis',
  'jus',
  'maïs',
  'mois',
  'os',
  'pois',
  'radis',
  'ras',
  'rassis',
  'bicyclette',
]);

// Irregular singular → plural pairs (the -al, -ail, -au, -eu and -ou exceptions and a few others).
const IRREGULAR: readonly (readonly [string, string])[] = [
  // -al taking -als
  ['bal', 'bals'],
  ['banal', 'banals'],
  ['bancal', 'bancals'],
  ['carnaval', 'carnavals'],
  ['chacal', 'chacals'],
  ['fatal', 'fatals'],
  ['festival', 'festivals'],
  ['final', 'finals'],
  ['natal', 'natals'],
  ['naval', 'navals'],
  ['récital', 'récitals'],
  ['régal', 'régals'],
  // -ail taking -aux
  ['bail', 'baux'],
  ['corail', 'coraux'],
  ['émail', 'émaux'],
  ['soupirail', 'soupiraux'],
  ['travail', 'travaux'],
  ['vantail', 'vantaux'],
  ['vitrail', 'vitraux'],
  // -au, -eu taking -s
  ['landau', 'landaus'],
  ['sarrau', 'sarraus'],
  ['bleu', 'bleus'],
  ['pneu', 'pneus'],
  ['émeu', 'émeus'],
  // -ou taking -x
  ['bijou', 'bijoux'],
  ['caillou', 'cailloux'],
  ['chou', 'choux'],
  ['genou', 'genoux'],
  ['hibou', 'hiboux'],
  ['joujou', 'joujoux'],
  ['pou', 'poux'],
  // -eau, -eu, -au, -al, -ou words read back from their plural
  ['noyau', 'noyaux'],
  ['tuyau', 'tuyaux'],
  ['boyau', 'boyaux'],
  ['feu', 'feux'],
  ['cheveu', 'cheveux'],
  ['jeu', 'jeux'],
  ['cheval', 'chevaux'],
  ['bocal', 'bocaux'],
  ['local', 'locaux'],
  ['tropical', 'tropicaux'],
  ['végétal', 'végétaux'],
  ['oriental', 'orientaux'],
  ['original', 'originaux'],
  ['normal', 'normaux'],
  ['amical', 'amicaux'],
  ['œil', 'yeux'],
  ['aïeul', 'aïeux'],
  ['ciel', 'cieux'],
];
const PLURAL_OF = new Map(IRREGULAR);
const SINGULAR_OF = new Map(IRREGULAR.map(([singular, plural]) => [plural, singular] as const));

// A word the rules may change: lower-case letters only (a capital names something, a hyphen or an
// apostrophe makes a compound or an elision whose agreement the rules do not know).
const PLAIN_WORD = unicodeRegExp(String.raw`^\p{Ll}+$`);

/** The plural of a singular word, or null when the rules do not know it. */
export function pluralOf(word: string): string | null {
  if (!PLAIN_WORD.test(word)) return null;
  if (INVARIABLE.has(word)) return word;
  const irregular = PLURAL_OF.get(word);
  if (irregular !== undefined) return irregular;
  if (/[sxz]$/u.test(word)) return word;
  if (/(?:eau|au|eu)$/u.test(word)) return `${word}x`;
  if (/al$/u.test(word)) return `${word.slice(0, -2)}aux`;
  return `${word}s`;
}

/** The singular of a plural word, or null when the rules do not know it. */
export function singularOf(word: string): string | null {
  if (!PLAIN_WORD.test(word)) return null;
  if (INVARIABLE.has(word)) return word;
  const irregular = SINGULAR_OF.get(word);
  if (irregular !== undefined) return irregular;
  // "-ais" and "-ois" are singular already (frais, mauvais, chinois); "-eaux" comes from "-eau".
  if (/(?:ais|ois)$/u.test(word)) return word;
  if (/eaux$/u.test(word)) return word.slice(0, -1);
  // "-z" and "-ix" words are singular already (riz, noix, prix).
  if (/(?:z|ix)$/u.test(word)) return word;
  // Other "-x" plurals come from -al, -ail, -au, -eu or -ou, or are singular already (doux, creux).
  if (/[xz]$/u.test(word)) return null;
  if (/s$/u.test(word)) return word.slice(0, -1);
  return null;
}

/** Whether a count takes the plural: from 2 on, as French writes "1,5 tomate" and "2 tomates". */
export function takesPlural(count: number): boolean {
  return count >= 2;
}

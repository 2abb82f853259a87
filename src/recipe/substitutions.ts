import { frLower } from '../text/french';

/** Checked in this order; each gives its alternative at most once. */
const rules: readonly { words: readonly string[]; alternative: string }[] = [
  { words: ['crème', 'lait'], alternative: 'Lait de coco ou yaourt nature selon la recette' },
  { words: ['beurre'], alternative: 'Huile végétale douce' },
  { words: ['œuf'], alternative: 'Compote ou graines de lin moulues pour certaines pâtisseries' },
  { words: ['farine'], alternative: 'Farine de riz, de maïs ou de manioc selon la texture recherchée' },
  {
    words: ['poulet', 'bœuf', 'porc', 'viande'],
    alternative: 'Champignons, haricots ou tofu pour une version végétale',
  },
  { words: ['poisson', 'thon'], alternative: 'Poulet, champignons ou aubergine selon le plat' },
  { words: ['sucre'], alternative: 'Miel ou quantité réduite de sucre' },
];

const MAX_SUBSTITUTIONS = 4;

/** General alternatives for the ingredients found in the lines, at most four. */
export function substitutionsFor(ingredients: readonly string[]): string[] {
  // Both sides lower-cased the French way, so "CRÈME" and "Œufs" match too.
  const text = frLower(ingredients.join(' '));
  return rules
    .filter(({ words }) => words.some((word) => text.includes(frLower(word))))
    .map(({ alternative }) => alternative)
    .slice(0, MAX_SUBSTITUTIONS);
}

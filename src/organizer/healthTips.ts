import { searchHint, vocabularyOf } from '../model/searchHints';
import { frLower } from '../text/french';

export type HealthTip = {
  icon: string;
  title: string;
  text: string;
};

/**
 * Display order, which the search keeps because it only filters.
 */
export const healthTips: readonly HealthTip[] = [
  {
    icon: '🥭',
    title: 'Fruits variés',
    text: 'Les fruits apportent des fibres, des vitamines, des minéraux et des composés végétaux protecteurs. Préférez le fruit entier et variez les couleurs.',
  },
  {
    icon: '🥬',
    title: 'Légumes au quotidien',
    text: 'Frais, surgelés ou en conserve sans trop de sel : tous les légumes comptent pour une alimentation équilibrée.',
  },
  {
    icon: '🍊',
    title: 'Une portion simple',
    text: 'Une portion adulte correspond à environ 80 g de fruits ou de légumes. Cinq portions font donc à peu près 400 g par jour.',
  },
  {
    icon: '🧃',
    title: 'Attention aux jus',
    text: 'Les jus et les smoothies libèrent davantage de sucres que le fruit entier. Le NHS conseille de ne pas dépasser 150 ml par jour.',
  },
  {
    icon: '🌈',
    title: 'Miser sur la diversité',
    text: 'Chaque fruit et chaque légume apporte son propre mélange de fibres, de vitamines et de minéraux : alternez-les au fil des repas.',
  },
  {
    icon: '🥗',
    title: 'Un équilibre global',
    text: 'Ces repères complètent une alimentation variée, sans excès de sel, de sucres libres ni de graisses saturées.',
  },
];

/** Tips whose title and text contain the search text as typed (French lower case, no trim). */
export function matchingTips(search: string, tips: readonly HealthTip[] = healthTips): HealthTip[] {
  // An empty search gives an empty needle, which every string includes, so all the tips are
  // listed.
  const needle = frLower(search);
  return tips.filter((tip) => searchTextOf(tip).includes(needle));
}

/**
 * Both sides of the comparison must go through frLower, or a capital in a tip would never match
 * the lowered needle.
 */
const searchTextOf = (tip: HealthTip): string => frLower(`${tip.title} ${tip.text}`);

/**
 * When the search finds no tip: the search as the tips write it ("legumes" → "légumes",
 * apostrophes too), or mended with the nearest word of the tips ("fruts" → "fruits"); else null.
 */
export function tipsHint(search: string, tips: readonly HealthTip[] = healthTips): string | null {
  if (matchingTips(search, tips).length > 0) return null;
  const texts = tips.map(searchTextOf);
  return searchHint(frLower(search), texts, vocabularyOf(texts));
}

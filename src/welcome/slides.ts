/** One introductory slide: its copy and what its phone drawing shows. */
export type IntroSlide = {
  eyebrow: string;
  /** Two lines; the line break is part of the text. */
  title: string;
  text: string;
  emoji: string;
  /**
   * Exactly two captions; the tuple type makes a slide with one or three fail to compile.
   */
  cards: readonly [string, string];
  /**
   * Order matters: the first emoji is the left one, the second the right.
   */
  floatingFoods: readonly [left: string, right: string];
  mockHeader: string;
  mockDishTitle: string;
  mockDishLine: string;
};

/**
 * Shared by the first and third slides, so an edit here changes both drawings.
 */
const quickAndEasy = '30 min  •  Facile';

/**
 * The copy reads as a sequence: welcome, create, cook. Each title holds one \n, so a reworded
 * title needs its break placed by hand. The escaped emoji on the last slide ends with U+FE0F, the
 * invisible selector that asks for the colour form; keep the pair together.
 */
export const introSlides: readonly IntroSlide[] = [
  {
    eyebrow: 'BIENVENUE SUR tuvéla',
    title: 'Vos meilleures recettes,\ntoujours à portée de main.',
    text: 'Retrouvez vos plats favoris et cuisinez selon vos envies du moment.',
    emoji: '🍛',
    cards: ['Poulet braisé', 'Salade mangue'],
    floatingFoods: ['🥑', '🍋'],
    mockHeader: 'Découvrir',
    mockDishTitle: 'Le plat du jour',
    mockDishLine: quickAndEasy,
  },
  {
    eyebrow: 'CRÉEZ SIMPLEMENT',
    title: 'Transformez chaque idée\nen une belle recette.',
    text: 'Ajoutez vos ingrédients, vos étapes et gardez tous vos secrets de cuisine.',
    emoji: '🥘',
    cards: ['Mes ingrédients', 'Ma préparation'],
    floatingFoods: ['🍅', '🍋'],
    mockHeader: 'Nouvelle recette',
    mockDishTitle: 'Ma nouvelle recette',
    mockDishLine: 'Ajoutez votre touche personnelle',
  },
  {
    eyebrow: 'CUISINEZ À VOTRE RYTHME',
    title: 'Chaque étape vous guide\njusqu’à la dernière bouchée.',
    text: 'Une lecture claire, des temps visibles et des recettes faciles à suivre.',
    emoji: '🍲',
    cards: ['Préparation', 'C’est prêt !'],
    floatingFoods: ['🥑', '\u{1F336}\u{FE0F}'],
    mockHeader: 'En cuisine',
    mockDishTitle: 'Poulet braisé',
    mockDishLine: quickAndEasy,
  },
];

import { frLower } from '../text/french';
import type { Recipe } from './recipe';

export const displayCategories = [
  'Entrées & salades',
  'Viandes & volailles',
  'Poissons & fruits de mer',
  'Riz & féculents',
  'Sauces & accompagnements',
  'Plats traditionnels',
  'Desserts & pâtisseries',
  'Boissons',
] as const;

export type DisplayCategory = (typeof displayCategories)[number];

export const moods = ['Tous', 'Rapide', 'Léger', 'Gourmand', 'Végé'] as const;
export type Mood = (typeof moods)[number];

export type RecipeMeta = {
  category: DisplayCategory;
  moods: Mood[];
  searchText: string;
};

const lightWords = ['salade', 'légume', 'legume', 'fruit', 'soupe', 'avocat'];
const indulgentWords = ['dessert', 'gâteau', 'gateau', 'chocolat', 'crème', 'creme', 'beignet', 'burger', 'pizza'];
const fishWords = ['poisson', 'thon', 'carpe', 'tilapia', 'crevette', 'crabe', 'langouste', 'maquereau'];
const meatWords = ['poulet', 'bœuf', 'boeuf', 'viande', 'mouton', 'agneau', 'porc', 'dinde'];
// "Végé" refuses every word that files a dish under meat or fish, so turkey is no vegetarian dish.
const meatOrFishWords = [...fishWords, ...meatWords];
const sauceWords = ['sauce', 'alloco', 'attiéké', 'attieke', 'foutou', 'accompagnement'];
const starchWords = ['riz', 'pâte', 'pate', 'pizza', 'spaghetti', 'semoule', 'couscous', 'igname', 'manioc'];

/**
 * Matching inside words lets plurals through: tilapia is found in "2 tilapias".
 */
const containsAny = (text: string, words: readonly string[]) => words.some((word) => text.includes(word));

const isDisplayCategory = (category: string): category is DisplayCategory =>
  (displayCategories as readonly string[]).includes(category);

function displayCategoryOf(recipe: Recipe): DisplayCategory {
  // A category that is already a display category wins over any ingredient: Boissons with poulet
  // stays Boissons.
  if (isDisplayCategory(recipe.category)) return recipe.category;
  if (recipe.category === 'Desserts') return 'Desserts & pâtisseries';
  if (recipe.category === 'Entrées') return 'Entrées & salades';
  // The source category is left out here, so a recipe filed under Sauce with only gombo ends as
  // Plats traditionnels.
  const words = frLower(`${recipe.title} ${recipe.ingredients.join(' ')}`);
  // The first group that matches decides, so poulet together with tilapias is filed under fish.
  if (containsAny(words, fishWords)) return 'Poissons & fruits de mer';
  if (containsAny(words, meatWords)) return 'Viandes & volailles';
  if (containsAny(words, sauceWords)) return 'Sauces & accompagnements';
  if (containsAny(words, starchWords)) return 'Riz & féculents';
  return 'Plats traditionnels';
}

/** Derives the meta of a record; {@link getRecipeMeta} caches it. */
export function computeRecipeMeta(recipe: Recipe): RecipeMeta {
  // This text does include the source category, which is why a Desserts recipe is always Gourmand:
  // "desserts" contains "dessert".
  const searchText = frLower(`${recipe.title} ${recipe.category} ${recipe.ingredients.join(' ')}`);
  const found: Mood[] = ['Tous'];
  // Moods are pushed in the order of the moods list, which keeps the result in that order without
  // sorting.
  if (recipe.duration <= 20) found.push('Rapide');
  if (containsAny(searchText, lightWords)) found.push('Léger');
  if (containsAny(searchText, indulgentWords)) found.push('Gourmand');
  if (!containsAny(searchText, meatOrFishWords)) found.push('Végé');
  return { category: displayCategoryOf(recipe), moods: found, searchText };
}

// Keyed by id alone: a record's title, category,
// ingredients and duration never change once it joins the catalogue, except by a restore.
const cache = new Map<string, RecipeMeta>();

/** The display category, moods and search text of a recipe, computed once per id. */
export function getRecipeMeta(recipe: Recipe): RecipeMeta {
  let meta = cache.get(recipe.id);
  if (!meta) {
    meta = computeRecipeMeta(recipe);
    cache.set(recipe.id, meta);
  }
  // Callers share this one object, so changing it would change the meta for all of them.
  return meta;
}

/** Computes a record's meta afresh: a restore may bring another record under an id already shown. */
export function refreshRecipeMeta(recipe: Recipe): RecipeMeta {
  const meta = computeRecipeMeta(recipe);
  cache.set(recipe.id, meta);
  return meta;
}

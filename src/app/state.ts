import { assembleCatalogue } from '../catalogue/catalogue';
import { cookbookRecipes } from '../catalogue/cookbook';
import { featuredRecipes } from '../catalogue/featured';
import type { Recipe } from '../catalogue/recipe';
import type { RootState } from './types';

/** Featured recipes, then the cookbook: the catalogue before anything is read. */
export const initialCatalogue = (): Recipe[] => assembleCatalogue(featuredRecipes, cookbookRecipes());

export const initialRootState = (recipes: Recipe[] = initialCatalogue()): RootState => ({
  loaded: false,
  intro: false,
  queue: [],
  popup: null,
  seen: [],
  profileNeeded: false,
  active: 'home',
  recipes,
  recipe: null,
  query: '',
  initialMood: 'Tous',
  profile: null,
  shopping: [],
  planner: {},
  notificationsEnabled: false,
  journal: {},
  engagement: { streak: 0 },
  pantry: [],
});

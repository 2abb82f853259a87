import type { Recipe } from '../../catalogue/recipe';
import { initialCatalogue } from '../../model/initialCatalogue';
import type { RootState } from './types';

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

import type { Recipe } from '../../catalogue/recipe';
import { initialCatalogue } from '../../model/initialCatalogue';
import { storedDefaults } from './persisted';
import type { RootState } from './types';

export function initialRootState(recipes: Recipe[] = initialCatalogue()): RootState {
  return {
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
    ...storedDefaults(),
    held: [],
    setAside: [],
  };
}

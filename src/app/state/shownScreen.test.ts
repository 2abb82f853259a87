import { makeRecipe } from '../../testing/recipes';
import { initialRootState } from './initialState';
import { isTappedAway, shownScreen } from './shownScreen';
import type { RootState } from './types';

const popup = { id: 'a', title: 't', message: 'm', enabled: true };
const recipe = makeRecipe({ id: 'r' });
const state = (overrides: Partial<RootState>): RootState => ({ ...initialRootState([]), loaded: true, ...overrides });

describe('screen order', () => {
  // Several reasons at once: the first in order wins.
  it.each<[string, Partial<RootState>, string]>([
    ['loading before all', { loaded: false, intro: true, profileNeeded: true, recipe }, 'loading'],
    ['the slides before the profile form', { intro: true, profileNeeded: true, recipe, popup }, 'intro'],
    ['the profile form before a recipe', { profileNeeded: true, recipe, popup }, 'profile'],
    ['a recipe before the tabs and their announcement', { recipe, popup, active: 'tools' }, 'recipe'],
    ['the tabs otherwise', { active: 'tools', popup }, 'tabs'],
  ])('%s', (_name, overrides, kind) => expect(shownScreen(state(overrides)).kind).toBe(kind));

  it.each<[string, Partial<RootState>, Partial<RootState>, boolean]>([
    ['the first screen after loading is not a tap away', { loaded: false }, { loaded: true }, false],
    ['a tab change is', { active: 'home' }, { active: 'recipes' }, true],
    ['an announcement coming over the tabs is', {}, { popup }, true],
    ['an announcement held behind a recipe is not', { recipe }, { recipe, popup }, false],
    ['a write that shows nothing new is not', {}, { shopping: ['sel'] }, false],
  ])('%s', (_name, before, after, expected) =>
    expect(isTappedAway(state(before), state({ ...before, ...after }))).toBe(expected),
  );
});

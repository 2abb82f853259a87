import type { RootState } from './types';

/** Which screen the root shows for a state, by the order of the screen-choice rules. */
function shownScreen(state: RootState): string {
  if (!state.loaded) return 'loading';
  if (state.intro) return 'intro';
  if (state.profileNeeded) return 'profile';
  if (state.recipe) return `recipe:${state.recipe.id}`;
  return state.popup ? `tab:${state.active}+popup:${state.popup.id}` : `tab:${state.active}`;
}

/**
 * Whether going from one state to the next puts a new screen under a finger that
 * may still be tapping: the loading screen has nothing to tap.
 */
export const isTappedAway = (previous: RootState, next: RootState): boolean =>
  previous.loaded && shownScreen(previous) !== shownScreen(next);

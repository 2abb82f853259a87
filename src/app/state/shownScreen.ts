import type { Recipe } from '../../catalogue/recipe';
import type { Announcement, RootState, TabKey } from './types';

/**
 * The screen the root shows for a state. One order decides it, read by the shell that draws it, the back
 * button that answers for it and the tap shield that holds a new one.
 */
export type ShownScreen =
  | { kind: 'loading' }
  | { kind: 'intro' }
  | { kind: 'profile' }
  | { kind: 'recipe'; recipe: Recipe }
  | { kind: 'tabs'; tab: TabKey; popup: Announcement | null };

/** The screen once the start-up load is done; also what is built behind the loading screen meanwhile. */
export function screenOnceLoaded(state: RootState): Exclude<ShownScreen, { kind: 'loading' }> {
  if (state.intro) return { kind: 'intro' };
  if (state.profileNeeded) return { kind: 'profile' };
  if (state.recipe) return { kind: 'recipe', recipe: state.recipe };
  return { kind: 'tabs', tab: state.active, popup: state.popup };
}

export function shownScreen(state: RootState): ShownScreen {
  return state.loaded ? screenOnceLoaded(state) : { kind: 'loading' };
}

const keyOf = (screen: ShownScreen): string => {
  switch (screen.kind) {
    case 'recipe':
      return `recipe:${screen.recipe.id}`;
    case 'tabs':
      return screen.popup ? `tab:${screen.tab}+popup:${screen.popup.id}` : `tab:${screen.tab}`;
    default:
      return screen.kind;
  }
};

/**
 * Whether going from one state to the next puts a new screen under a finger that
 * may still be tapping: the loading screen has nothing to tap.
 */
export function isTappedAway(previous: RootState, next: RootState): boolean {
  return previous.loaded && keyOf(shownScreen(previous)) !== keyOf(shownScreen(next));
}

import { Activity, type ReactNode, useMemo, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { palette } from '../ui/palette';
import { screens } from './start/screens';
import type { RootHandlers } from './state/handlers';
import { screenOnceLoaded } from './state/shownScreen';
import type { RootState, TabKey } from './state/types';

type ShellProps = {
  /**
   * Can be the state prepared behind the loading screen, which App passes in with popup set to
   * null, so this component may draw before the load has ended.
   */
  state: RootState;
  handlers: RootHandlers;
  /** Wraps what is shown in the root's tap shield. */
  shielded: (screen: ReactNode) => ReactNode;
};

/** What the root shows once loaded, by the one screen order: the slides, the profile form, a recipe, or the tabs. */
export function Shell({ state, handlers, shielded }: ShellProps) {
  const screen = screenOnceLoaded(state);
  const visits = useVisits(screen);
  const journalCount = useMemo(() => Object.keys(state.journal).length, [state.journal]);
  if (screen.kind === 'intro') return shielded(<screens.Onboarding onDone={handlers.finishIntro} />);
  if (screen.kind === 'profile') return shielded(<screens.ProfileSetup onSave={handlers.saveProfile} />);
  if (screen.kind === 'recipe') {
    const { recipe } = screen;
    return shielded(
      <screens.RecipeDetail
        key={recipe.id}
        recipe={recipe}
        onBack={handlers.closeRecipe}
        onFavorite={handlers.toggleOpenFavorite}
        onExperience={handlers.updateExperience}
        onAddToShopping={handlers.addRecipeToShopping}
        journalEntry={Object.hasOwn(state.journal, recipe.id) ? state.journal[recipe.id] : undefined}
        onSaveJournal={handlers.saveJournalEntry}
        allergies={state.profile?.allergies}
      />,
    );
  }

  // A screen's code is evaluated when it is first drawn, if the preloading has not reached it yet.
  const { Nav, DailyPopupModal } = screens;
  return (
    <View style={styles.layout}>
      <StatusBar barStyle="dark-content" />
      {/* The tab bar is held too: a finger that saved just above it must not change the tab. */}
      {shielded(
        <>
          <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']}>
            <KeptScreen shown={screen.tab === 'home'}>
              <screens.Home
                key={visits.home}
                recipes={state.recipes}
                profile={state.profile}
                engagement={state.engagement}
                journalCount={journalCount}
                pantry={state.pantry}
                onPantry={handlers.savePantry}
                onSelect={handlers.openRecipe}
                onExplore={handlers.exploreRecipes}
              />
            </KeptScreen>
            <KeptScreen shown={screen.tab === 'recipes'}>
              <screens.RecipeList
                key={visits.recipesLeft}
                isShown={screen.tab === 'recipes'}
                recipes={state.recipes}
                query={state.query}
                onQuery={handlers.setQuery}
                onSelect={handlers.openRecipe}
                onFavorite={handlers.toggleFavorite}
                initialMood={state.initialMood}
                allergies={state.profile?.allergies}
              />
            </KeptScreen>
            {screen.tab === 'create' && <screens.CreateRecipe onSave={handlers.savePersonalRecipe} />}
            {screen.tab === 'tools' && (
              <screens.Organizer
                recipes={state.recipes}
                shopping={state.shopping}
                onShopping={handlers.saveShopping}
                planner={state.planner}
                onPlanner={handlers.savePlanner}
                profile={state.profile}
                onProfile={handlers.saveProfile}
                reminder={{ isOn: state.notificationsEnabled, onToggle: handlers.toggleNotifications }}
                onSelect={handlers.openRecipe}
                backup={handlers.backup}
                setAside={{ count: state.setAside.length + state.held.length, ...handlers.setAside }}
                journal={state.journal}
                engagement={state.engagement}
              />
            )}
            {screen.tab === 'learn' && <screens.HealthHub />}
          </SafeAreaView>
          <Nav active={screen.tab} onChange={handlers.changeTab} />
          <DailyPopupModal popup={screen.popup} onClose={handlers.closeDailyPopup} />
        </>,
      )}
    </View>
  );
}

/** A screen kept built while another tab shows: out of the layout, its effects stopped, its updates put last. */
function KeptScreen({ shown, children }: { shown: boolean; children: ReactNode }) {
  return (
    <Activity mode={shown ? 'visible' : 'hidden'}>
      <View style={shown ? styles.screen : styles.hidden}>{children}</View>
    </Activity>
  );
}

type Visits = { tab: TabKey | null; home: number; recipesLeft: number };

/**
 * The keys of the two screens kept in the tab layout while hidden. Leaving home only hides it: taking a screen
 * down costs every node, hiding it a style change. The recipe list is built hidden before its tab is pressed,
 * so that the press only shows it. Neither is shown again as it was: home gets a new key each time it shows
 * again, the list a new one each time its tab is left (the next one built hidden at once), so each showing
 * starts afresh with the root's values as they are then.
 */
function useVisits(screen: ReturnType<typeof screenOnceLoaded>): Visits {
  const tab = screen.kind === 'tabs' ? screen.tab : null;
  const [visits, setVisits] = useState<Visits>({ tab, home: 0, recipesLeft: 0 });
  if (visits.tab !== tab) {
    const next = {
      tab,
      home: tab === 'home' ? visits.home + 1 : visits.home,
      recipesLeft: visits.tab === 'recipes' ? visits.recipesLeft + 1 : visits.recipesLeft,
    };
    setVisits(next);
    return next;
  }
  return visits;
}

const styles = StyleSheet.create({
  layout: { flex: 1, backgroundColor: palette.bg },
  screen: { flex: 1 },
  hidden: { display: 'none' },
});

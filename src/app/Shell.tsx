import { Activity, type ReactNode, useMemo, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { palette } from '../ui/palette';
import { screens } from './start/screens';
import type { RootHandlers } from './state/handlers';
import { screenOnceLoaded } from './state/shownScreen';
import type { RootState } from './state/types';

type ShellProps = {
  state: RootState;
  handlers: RootHandlers;
  /** Wraps what is shown in the root's tap shield. */
  shielded: (screen: ReactNode) => ReactNode;
};

/** What the root shows once loaded, by the one screen order: the slides, the profile form, a recipe, or the tabs. */
export function Shell({ state, handlers, shielded }: ShellProps) {
  const screen = screenOnceLoaded(state);
  const homeVisit = useHomeVisit(screen);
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
                key={homeVisit}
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
            {screen.tab === 'recipes' && (
              <screens.RecipeList
                recipes={state.recipes}
                query={state.query}
                onQuery={handlers.setQuery}
                onSelect={handlers.openRecipe}
                onFavorite={handlers.toggleFavorite}
                initialMood={state.initialMood}
                allergies={state.profile?.allergies}
              />
            )}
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

/**
 * Which showing of home this is. Leaving home only hides it: taking its screen down costs every node, hiding it
 * a style change. It is never shown again as it was, though: each return gets a new key, so home starts afresh
 * with the root's values as they are then.
 */
function useHomeVisit(screen: ReturnType<typeof screenOnceLoaded>): number {
  const tab = screen.kind === 'tabs' ? screen.tab : null;
  const [visit, setVisit] = useState({ tab, count: 0 });
  if (visit.tab !== tab) {
    const next = { tab, count: tab === 'home' ? visit.count + 1 : visit.count };
    setVisit(next);
    return next.count;
  }
  return visit.count;
}

const styles = StyleSheet.create({
  layout: { flex: 1, backgroundColor: palette.bg },
  screen: { flex: 1 },
  hidden: { display: 'none' },
});

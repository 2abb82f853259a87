import { type ReactNode, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { palette } from '../ui/palette';
import { screens } from './start/screens';
import type { RootHandlers } from './state/handlers';
import type { RootState } from './state/types';

type ShellProps = {
  state: RootState;
  handlers: RootHandlers;
  /** Wraps what is shown in the root's tap shield. */
  shielded: (screen: ReactNode) => ReactNode;
};

/** What the root shows once loaded: the slides, the profile form, a recipe, or the tabs under their bar. */
export function Shell({ state, handlers, shielded }: ShellProps) {
  const journalCount = useMemo(() => Object.keys(state.journal).length, [state.journal]);
  if (state.intro) return shielded(<screens.Onboarding onDone={handlers.finishIntro} />);
  if (state.profileNeeded) return shielded(<screens.ProfileSetup onSave={handlers.saveProfile} />);
  if (state.recipe) {
    return shielded(
      <screens.RecipeDetail
        key={state.recipe.id}
        recipe={state.recipe}
        onBack={handlers.closeRecipe}
        onFavorite={handlers.toggleOpenFavorite}
        onExperience={handlers.updateExperience}
        onAddToShopping={handlers.addRecipeToShopping}
        journalEntry={Object.hasOwn(state.journal, state.recipe.id) ? state.journal[state.recipe.id] : undefined}
        onSaveJournal={handlers.saveJournalEntry}
        allergies={state.profile?.allergies}
      />,
    );
  }

  // A screen's code is evaluated when it is first drawn, if the preloading has not reached it yet.
  const { StatusBar, Nav, DailyPopupModal } = screens;
  return (
    <View style={styles.layout}>
      <StatusBar style="dark" />
      {/* The tab bar is held too: a finger that saved just above it must not change the tab. */}
      {shielded(
        <>
          <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']}>
            {state.active === 'home' && (
              <screens.Home
                recipes={state.recipes}
                profile={state.profile}
                engagement={state.engagement}
                journalCount={journalCount}
                pantry={state.pantry}
                onPantry={handlers.savePantry}
                onSelect={handlers.openRecipe}
                onExplore={handlers.exploreRecipes}
              />
            )}
            {state.active === 'recipes' && (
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
            {state.active === 'create' && <screens.CreateRecipe onSave={handlers.savePersonalRecipe} />}
            {state.active === 'tools' && (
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
            {state.active === 'learn' && <screens.HealthHub />}
          </SafeAreaView>
          <Nav active={state.active} onChange={handlers.changeTab} />
          <DailyPopupModal popup={state.popup} onClose={handlers.closeDailyPopup} />
        </>,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  layout: { flex: 1, backgroundColor: palette.bg },
  screen: { flex: 1 },
});

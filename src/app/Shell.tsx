import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { palette } from '../ui/palette';
import { screen } from './start/screens';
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
  if (state.intro) {
    const Onboarding = screen('Onboarding');
    return shielded(<Onboarding onDone={handlers.finishIntro} />);
  }
  if (state.profileNeeded) {
    const ProfileSetup = screen('ProfileSetup');
    return shielded(<ProfileSetup onSave={handlers.saveProfile} />);
  }
  if (state.recipe) {
    const RecipeDetail = screen('RecipeDetail');
    return shielded(
      <RecipeDetail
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

  // Each screen's code is evaluated on its first use, if the preloading has not reached it yet.
  const [StatusBar, Nav, DailyPopupModal] = [screen('StatusBar'), screen('Nav'), screen('DailyPopupModal')];
  const Home = state.active === 'home' ? screen('Home') : null;
  const RecipeList = state.active === 'recipes' ? screen('RecipeList') : null;
  const CreateRecipe = state.active === 'create' ? screen('CreateRecipe') : null;
  const Organizer = state.active === 'tools' ? screen('Organizer') : null;
  const HealthHub = state.active === 'learn' ? screen('HealthHub') : null;
  return (
    <View style={styles.layout}>
      <StatusBar style="dark" />
      {/* The tab bar is held too: a finger that saved just above it must not change the tab. */}
      {shielded(
        <>
          <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']}>
            {Home && (
              <Home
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
            {RecipeList && (
              <RecipeList
                recipes={state.recipes}
                query={state.query}
                onQuery={handlers.setQuery}
                onSelect={handlers.openRecipe}
                onFavorite={handlers.toggleFavorite}
                initialMood={state.initialMood}
                allergies={state.profile?.allergies}
              />
            )}
            {CreateRecipe && <CreateRecipe onSave={handlers.savePersonalRecipe} />}
            {Organizer && (
              <Organizer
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
                journal={state.journal}
                engagement={state.engagement}
              />
            )}
            {HealthHub && <HealthHub />}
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

import { startTransition, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import type { Mood } from '../catalogue/classification';
import type { ExperienceChange, Recipe } from '../catalogue/recipe';
import { AlertHost } from '../platform/alerts';
import { FacilitiesProvider, realFacilities } from '../platform/facilities';
import { pageLoadingScreen } from '../platform/pageLoadingScreen';
import type { Facilities } from '../platform/types';
import { installFocusRing } from '../ui/focusRing';
import { palette } from '../ui/palette';
import { TapShield, useTapShield } from '../ui/TapShield';
import * as actions from './actions';
import { announcementTable } from './announcements';
import { createLocalBackup, exportBackupFile, importBackupFile, restoreLocalBackup } from './backup';
import { startWrites, type HandlerContext } from './context';
import { withFrenchAlerts } from './frenchAlerts';
import { localDayKey, previousLocalDayKey } from '../model/dayKey';
import { keys, popupsKey } from './keys';
import { LoadingScreen } from './LoadingScreen';
import { LOAD_TIMEOUT_MS, prepareDailyOpening } from './loader';
import { REMINDER_CHANNEL } from './reminderChannel';
import { toggleNotifications } from './reminder';
import { initialSafeArea } from './safeArea';
import { preloadScreens, screen } from './screens';
import { isTappedAway } from './screen';
import { initialRootState } from './state';
import type { Announcement, RootState, TabKey } from './types';
import type { JournalEntry, Planner, Profile } from '../model/records';

installFocusRing();

export type AppProps = {
  /** The platform facilities; tests pass fakes. */
  facilities?: Facilities;
  /** The announcement table; tests pass their own. */
  announcements?: readonly Announcement[];
  /** Shortest loading screen, in milliseconds. */
  minLoadingMs?: number;
};

export default function App({ facilities = realFacilities, ...rest }: AppProps) {
  // Alerts are shown by the platform, outside the app's Text: their spacing is set here, once for all callers.
  const shown = useMemo(() => withFrenchAlerts(facilities), [facilities]);
  return (
    <SafeAreaProvider initialMetrics={initialSafeArea()}>
      <FacilitiesProvider value={shown}>
        <Root facilities={shown} {...rest} />
        <AlertHost />
      </FacilitiesProvider>
    </SafeAreaProvider>
  );
}

/**
 * Keeps the newest state in a ref, so handlers called in one tick build on each
 * other; tells when the screen shown changes.
 */
function useRootState(onScreenChange: () => void) {
  const [state, setRendered] = useState<RootState>(initialRootState);
  const ref = useRef(state);
  const getState = useCallback(() => ref.current, []);
  const setState = useCallback(
    (next: RootState) => {
      if (isTappedAway(ref.current, next)) onScreenChange();
      ref.current = next;
      setRendered(next);
    },
    [onScreenChange],
  );
  return { state, getState, setState };
}

function Root({
  facilities,
  announcements = announcementTable,
  minLoadingMs,
}: Required<Pick<AppProps, 'facilities'>> & Omit<AppProps, 'facilities'>) {
  // A new screen takes no tap for a moment, so a double tap cannot act on it.
  const shield = useTapShield();
  const { state, getState, setState } = useRootState(shield.hold);
  const context = useMemo<HandlerContext>(() => ({ getState, setState, facilities }), [getState, setState, facilities]);

  const closingPopup = useRef(false);
  const handlers = useMemo(() => {
    const { store, clock, alerts } = facilities;
    const run = (transition: actions.Transition) => {
      setState(transition.state);
      startWrites(context, transition.writes);
    };
    const closeDailyPopup = async () => {
      const current = getState();
      if (!current.popup || closingPopup.current) return;
      const seen = [...current.seen, current.popup.id];
      closingPopup.current = true;
      try {
        await store.setItem(popupsKey(localDayKey(clock.now())), JSON.stringify(seen));
        setState(actions.popupClosed(getState(), seen));
      } catch {
        // The announcement stays; the next close tries again.
      } finally {
        closingPopup.current = false;
      }
    };

    return {
      closeDailyPopup,
      finishIntro: async () => {
        try {
          await store.setItem(keys.lastIntroDay, localDayKey(clock.now()));
          setState(actions.introFinished(getState()));
        } catch {
          // The slides stay; finishing again retries.
        }
      },
      saveProfile: async (profile: Profile) => {
        try {
          await store.setItem(keys.profile, JSON.stringify(profile));
          setState(actions.profileSaved(getState(), profile));
        } catch {
          // Nothing changes; saving again retries.
        }
      },
      toggleFavorite: (id: string) => run(actions.toggleFavorite(getState(), id)),
      toggleOpenFavorite: () => {
        const open = getState().recipe;
        if (open) run(actions.toggleFavorite(getState(), open.id));
      },
      savePersonalRecipe: (recipe: Recipe) => run(actions.savePersonalRecipe(getState(), recipe)),
      updateExperience: (change: ExperienceChange) => {
        const now = clock.now();
        run(
          actions.updateExperience(getState(), change, {
            today: localDayKey(now),
            yesterday: previousLocalDayKey(now),
          }),
        );
      },
      addRecipeToShopping: (recipe: Recipe, servings: number) => {
        run(actions.addRecipeToShopping(getState(), recipe, servings));
        alerts.show('Liste de courses', 'Les ingrédients ont été ajoutés.');
      },
      saveJournalEntry: (entry: JournalEntry) => run(actions.saveJournalEntry(getState(), entry)),
      savePantry: (items: string[]) => run(actions.savePantry(getState(), items)),
      savePlanner: (planner: Planner) => run(actions.savePlanner(getState(), planner)),
      saveShopping: (lines: string[]) => run(actions.saveShopping(getState(), lines)),
      toggleNotifications: () => void toggleNotifications(context),
      createLocalBackup: () => void createLocalBackup(context),
      restoreLocalBackup: () => void restoreLocalBackup(context),
      exportBackupFile: () => void exportBackupFile(context),
      importBackupFile: () => void importBackupFile(context),
      openRecipe: (recipe: Recipe) => setState(actions.openRecipe(getState(), recipe)),
      closeRecipe: () => setState(actions.closeRecipe(getState())),
      exploreRecipes: (mood?: Mood) => setState(actions.exploreRecipes(getState(), mood)),
      changeTab: (tab: TabKey) => setState(actions.changeTab(getState(), tab)),
      setQuery: (query: string) => setState(actions.setQuery(getState(), query)),
    };
  }, [context, facilities, getState, setState]);

  // Until a load completes, nothing is shown that could write: a late answer of
  // an earlier try is taken as well as the newest one.
  const [isStalled, setStalled] = useState(false);
  // The state to start from, known while the shortest loading screen still runs: its first screen is built
  // behind the loading screen (in a transition, in short tasks), so the frame that ends the wait shows it.
  const [behind, setBehind] = useState<RootState | null>(null);
  const tries = useRef(0);
  const load = useCallback(() => {
    const attempt = ++tries.current;
    setStalled(false);
    const isNewest = () => attempt === tries.current && !getState().loaded;
    const timer = setTimeout(() => {
      if (isNewest()) setStalled(true);
    }, LOAD_TIMEOUT_MS);
    // Nothing changes the state before a load completes: each try starts from the same one.
    void prepareDailyOpening(getState(), {
      store: facilities.store,
      now: facilities.clock.now,
      minLoadingMs,
      floorFrom: pageLoadingScreen.paintedAt(),
      onReady: (ready) => {
        if (isNewest()) startTransition(() => setBehind(ready));
      },
      announcements,
    }).then((outcome) => {
      if (getState().loaded) return;
      if (outcome.ok) {
        clearTimeout(timer);
        setState(outcome.state);
      } else if (isNewest()) {
        clearTimeout(timer);
        setStalled(true);
      }
    });
  }, [announcements, facilities, getState, minLoadingMs, setState]);

  // Start-up runs once per run of the app.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    facilities.notifications.createChannel(REMINDER_CHANNEL).catch(() => undefined);
    load();
    // While the loading screen shows, so that the first screen after it is only drawn.
    return preloadScreens();
  }, [facilities, load]);

  const onBackPress = useMemo(() => {
    const onPress = () => {
      const current = getState();
      const outcome = actions.backPress(current);
      if (!outcome) return false;
      if (outcome.closePopup) void handlers.closeDailyPopup();
      else setState(outcome.state);
      // At once, before the screen follows: the web's history takes the next press from this.
      facilities.backButton.hold(onPress, actions.backHold(actions.afterBackPress(current, outcome)));
      return true;
    };
    return onPress;
  }, [facilities, getState, handlers, setState]);
  useEffect(() => facilities.backButton.subscribe(onBackPress), [facilities, onBackPress]);
  useEffect(() => facilities.backButton.hold(onBackPress, actions.backHold(state)), [facilities, onBackPress, state]);

  const shown = state.loaded ? state : behind;
  const journal = shown?.journal;
  const journalCount = useMemo(() => Object.keys(journal ?? {}).length, [journal]);

  const shielded = (screen: ReactNode, style?: ViewStyle) => (
    <TapShield isHeld={shield.isHeld} hold={shield.hold} style={style}>
      {screen}
    </TapShield>
  );

  // One tree before and after the wait ends, so that only the loading screen leaves it.
  return (
    <View style={styles.layout}>
      {shown && (
        <View style={styles.layout} aria-hidden={!state.loaded} pointerEvents={state.loaded ? 'auto' : 'none'}>
          {firstScreen(shown)}
        </View>
      )}
      {!state.loaded && shielded(<LoadingScreen isStalled={isStalled} onRetry={load} />, styles.over)}
    </View>
  );

  function firstScreen(current: RootState) {
    if (current.intro) {
      const Onboarding = screen('Onboarding');
      return shielded(<Onboarding onDone={handlers.finishIntro} />);
    }
    if (current.profileNeeded) {
      const ProfileSetup = screen('ProfileSetup');
      return shielded(<ProfileSetup onSave={handlers.saveProfile} />);
    }
    if (current.recipe) {
      const RecipeDetail = screen('RecipeDetail');
      return shielded(
        <RecipeDetail
          key={current.recipe.id}
          recipe={current.recipe}
          onBack={handlers.closeRecipe}
          onFavorite={handlers.toggleOpenFavorite}
          onExperience={handlers.updateExperience}
          onAddToShopping={handlers.addRecipeToShopping}
          journalEntry={
            Object.hasOwn(current.journal, current.recipe.id) ? current.journal[current.recipe.id] : undefined
          }
          onSaveJournal={handlers.saveJournalEntry}
          allergies={current.profile?.allergies}
        />,
      );
    }

    const [StatusBar, Nav, DailyPopupModal] = [screen('StatusBar'), screen('Nav'), screen('DailyPopupModal')];
    const Home = current.active === 'home' ? screen('Home') : null;
    const RecipeList = current.active === 'recipes' ? screen('RecipeList') : null;
    const CreateRecipe = current.active === 'create' ? screen('CreateRecipe') : null;
    const Organizer = current.active === 'tools' ? screen('Organizer') : null;
    const HealthHub = current.active === 'learn' ? screen('HealthHub') : null;
    return (
      <View style={styles.layout}>
        <StatusBar style="dark" />
        {/* The tab bar is held too: a finger that saved just above it must not change the tab. */}
        {shielded(
          <>
            <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']}>
              {Home && (
                <Home
                  recipes={current.recipes}
                  profile={current.profile}
                  engagement={current.engagement}
                  journalCount={journalCount}
                  pantry={current.pantry}
                  onPantry={handlers.savePantry}
                  onSelect={handlers.openRecipe}
                  onExplore={handlers.exploreRecipes}
                />
              )}
              {RecipeList && (
                <RecipeList
                  recipes={current.recipes}
                  query={current.query}
                  onQuery={handlers.setQuery}
                  onSelect={handlers.openRecipe}
                  onFavorite={handlers.toggleFavorite}
                  initialMood={current.initialMood}
                  allergies={current.profile?.allergies}
                />
              )}
              {CreateRecipe && <CreateRecipe onSave={handlers.savePersonalRecipe} />}
              {Organizer && (
                <Organizer
                  recipes={current.recipes}
                  shopping={current.shopping}
                  onShopping={handlers.saveShopping}
                  planner={current.planner}
                  onPlanner={handlers.savePlanner}
                  profile={current.profile}
                  onProfile={handlers.saveProfile}
                  notificationsEnabled={current.notificationsEnabled}
                  onToggleNotifications={handlers.toggleNotifications}
                  onSelect={handlers.openRecipe}
                  onBackup={handlers.createLocalBackup}
                  onRestore={handlers.restoreLocalBackup}
                  onExportBackup={handlers.exportBackupFile}
                  onImportBackup={handlers.importBackupFile}
                  journal={current.journal}
                  engagement={current.engagement}
                />
              )}
              {HealthHub && <HealthHub />}
            </SafeAreaView>
            <Nav active={current.active} onChange={handlers.changeTab} />
          </>,
        )}
        <DailyPopupModal popup={current.popup} onClose={handlers.closeDailyPopup} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  layout: { flex: 1, backgroundColor: palette.bg },
  screen: { flex: 1 },
  over: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});

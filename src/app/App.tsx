import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import type { Mood } from '../catalogue/classification';
import type { ExperienceChange, Recipe } from '../catalogue/recipe';
import { AlertHost } from '../platform/alerts';
import { FacilitiesProvider, realFacilities } from '../platform/facilities';
import type { Facilities } from '../platform/types';
import { installFocusRing } from '../ui/focusRing';
import { palette } from '../ui/palette';
import { TapShield, useTapShield } from '../ui/TapShield';
import * as actions from './state/actions';
import { announcementTable } from './state/announcements';
import { createLocalBackup, exportBackupFile, importBackupFile, restoreLocalBackup } from './state/backup';
import { startWrites, type HandlerContext } from './state/writes';
import { editGateOf } from './state/editGate';
import { withFrenchAlerts } from './frenchAlerts';
import { localDayKey, previousLocalDayKey } from '../model/dayKey';
import { keys, popupsKey } from './state/keys';
import { LoadingScreen } from './start/LoadingScreen';
import { LOAD_TIMEOUT_MS, prepareDailyOpening } from './state/loader';
import { REMINDER_CHANNEL } from './state/reminderChannel';
import { armReminderAtStart, toggleNotifications } from './state/reminder';
import { initialSafeArea } from './start/safeArea';
import type * as Screens from './start/screens';
import { isTappedAway } from './state/shownScreen';
import { initialRootState } from './state/initialState';
import type { Announcement, RootState, TabKey } from './state/types';
import type { JournalEntry, Planner, Profile } from '../model/records';

installFocusRing();

const noChange = (state: RootState): actions.Transition => ({ state, writes: [] });

export type AppProps = {
  /** The platform facilities; tests pass fakes. */
  facilities?: Facilities;
  /** The announcement table; tests pass their own. */
  announcements?: readonly Announcement[];
  /** Shortest loading screen, in milliseconds. */
  minLoadingMs?: number;
};

let screens: typeof Screens | null = null;

/** The screens, evaluated on first use: the loading screen is painted before any of them. */
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a require that runs when called, not at load
export const loadScreens = (): typeof Screens => (screens ??= require('./start/screens') as typeof Screens);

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
    // While a restore writes, edits wait for it and then build on what it restored.
    const gate = editGateOf(context);
    const run = (transition: (state: RootState) => actions.Transition) =>
      void gate.hold(() => {
        const { state: next, writes } = transition(getState());
        setState(next);
        startWrites(context, writes);
      });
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
      /** Resolves true once the profile is stored and shown; false when the write failed. */
      saveProfile: (profile: Profile) =>
        gate.hold(async () => {
          try {
            await store.setItem(keys.profile, JSON.stringify(profile));
          } catch {
            // Nothing changes; saving again retries.
            return false;
          }
          setState(actions.profileSaved(getState(), profile));
          return true;
        }),
      toggleFavorite: (id: string) => run((current) => actions.toggleFavorite(current, id)),
      toggleOpenFavorite: () =>
        run((current) => (current.recipe ? actions.toggleFavorite(current, current.recipe.id) : noChange(current))),
      savePersonalRecipe: (recipe: Recipe) => run((current) => actions.savePersonalRecipe(current, recipe)),
      updateExperience: (change: ExperienceChange) =>
        run((current) => {
          const now = clock.now();
          return actions.updateExperience(current, change, {
            today: localDayKey(now),
            yesterday: previousLocalDayKey(now),
          });
        }),
      addRecipeToShopping: (recipe: Recipe, servings: number) => {
        run((current) => actions.addRecipeToShopping(current, recipe, servings));
        alerts.show('Liste de courses', 'Les ingrédients ont été ajoutés.');
      },
      saveJournalEntry: (entry: JournalEntry) => run((current) => actions.saveJournalEntry(current, entry)),
      savePantry: (items: string[]) => run((current) => actions.savePantry(current, items)),
      savePlanner: (planner: Planner) => run((current) => actions.savePlanner(current, planner)),
      saveShopping: (lines: string[]) => run((current) => actions.saveShopping(current, lines)),
      toggleNotifications: () => void gate.hold(() => toggleNotifications(context)),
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
      announcements,
    }).then((outcome) => {
      if (getState().loaded) return;
      if (outcome.ok) {
        clearTimeout(timer);
        setState(outcome.state);
        armReminderAtStart(context);
      } else if (isNewest()) {
        clearTimeout(timer);
        setStalled(true);
      }
    });
  }, [announcements, context, facilities, getState, minLoadingMs, setState]);

  // Start-up runs once per run of the app.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    facilities.notifications.createChannel(REMINDER_CHANNEL).catch(() => undefined);
    load();
    // While the loading screen shows, so that the first screen after it is only drawn.
    const preload = setTimeout(loadScreens, 0);
    return () => clearTimeout(preload);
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

  const journalCount = useMemo(() => Object.keys(state.journal).length, [state.journal]);

  const shielded = (screen: ReactNode) => (
    <TapShield isHeld={shield.isHeld} hold={shield.hold}>
      {screen}
    </TapShield>
  );

  if (!state.loaded) return shielded(<LoadingScreen isStalled={isStalled} onRetry={load} />);
  const {
    CreateRecipe,
    DailyPopupModal,
    HealthHub,
    Home,
    Nav,
    Onboarding,
    Organizer,
    ProfileSetup,
    RecipeDetail,
    RecipeList,
    StatusBar,
  } = loadScreens();
  if (state.intro) return shielded(<Onboarding onDone={handlers.finishIntro} />);
  if (state.profileNeeded) return shielded(<ProfileSetup onSave={handlers.saveProfile} />);
  if (state.recipe) {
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

  return (
    <View style={styles.layout}>
      <StatusBar style="dark" />
      {/* The tab bar is held too: a finger that saved just above it must not change the tab. */}
      {shielded(
        <>
          <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']}>
            {state.active === 'home' && (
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
            {state.active === 'recipes' && (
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
            {state.active === 'create' && <CreateRecipe onSave={handlers.savePersonalRecipe} />}
            {state.active === 'tools' && (
              <Organizer
                recipes={state.recipes}
                shopping={state.shopping}
                onShopping={handlers.saveShopping}
                planner={state.planner}
                onPlanner={handlers.savePlanner}
                profile={state.profile}
                onProfile={handlers.saveProfile}
                notificationsEnabled={state.notificationsEnabled}
                onToggleNotifications={handlers.toggleNotifications}
                onSelect={handlers.openRecipe}
                onBackup={handlers.createLocalBackup}
                onRestore={handlers.restoreLocalBackup}
                onExportBackup={handlers.exportBackupFile}
                onImportBackup={handlers.importBackupFile}
                journal={state.journal}
                engagement={state.engagement}
              />
            )}
            {state.active === 'learn' && <HealthHub />}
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

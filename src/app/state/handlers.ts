import type { Mood } from '../../catalogue/classification';
import type { ExperienceChange, Recipe } from '../../catalogue/recipe';
import { localDayKey, previousLocalDayKey } from '../../model/dayKey';
import { CONSENT_AGE } from '../../model/profileRules';
import type { JournalEntry, Planner, Profile } from '../../model/records';
import { dropped, promised } from '../../platform/promised';
import * as actions from './actions';
import { createLocalBackup, exportBackupFile, importBackupFile, restoreLocalBackup } from './backup';
import { tell } from './backupAlerts';
import { editGateOf } from './editGate';
import { keys, popupsKey } from './keys';
import { persisted } from './persisted';
import { toggleNotifications } from './reminder';
import { clearSetAside, exportSetAside } from './setAside';
import type { RootState, TabKey } from './types';
import { type HandlerContext, mayWrite, startWrites, writeRefusal } from './writes';

const noChange = (state: RootState): actions.Transition => ({ state, writes: [] });

const isFavorite = (state: RootState, id: string) =>
  state.recipes.some((recipe) => recipe.id === id && recipe.favorite === true);

/**
 * The profile an edit meant: a field the edit left as it was shown takes what memory holds now (a restore
 * may have brought another), a field it changed keeps the edit.
 */
function meantProfile(shown: Profile | null, edited: Profile, now: Profile | null): Profile {
  if (!shown || !now || shown === now) return edited;
  const names = new Set([...Object.keys(shown), ...Object.keys(edited), ...Object.keys(now)]) as Set<keyof Profile>;
  // As the form shows them: a profile without diet or allergies shows "Aucun" and none.
  const asShown = (profile: Profile) => ({ diet: 'Aucun', allergies: [], ...profile });
  const same = (name: keyof Profile) => JSON.stringify(asShown(edited)[name]) === JSON.stringify(asShown(shown)[name]);
  const meant = Object.fromEntries(
    [...names].flatMap((name) => {
      const value = same(name) ? now[name] : edited[name];
      return value === undefined ? [] : [[name, value]];
    }),
  ) as Profile;
  return { ...meant, adConsent: meant.adConsent && meant.age >= CONSENT_AGE };
}

/** Everything the screens can ask of the root, built once per root. */
export type RootHandlers = ReturnType<typeof rootHandlers>;

export function rootHandlers(context: HandlerContext) {
  const { getState, setState, facilities } = context;
  const { store, clock, alerts } = facilities;
  // While a restore writes, edits wait for it and then build on what it restored.
  const gate = editGateOf(context);
  // A change whose value would not read back at the next start changes nothing, and says why.
  // False when refused at once (the form then stays, to be saved again once changed).
  const run = (transition: (state: RootState) => actions.Transition) => {
    let refused = false;
    void gate.hold(() => {
      const { state: next, writes } = transition(getState());
      refused = !mayWrite(context, writes);
      if (refused) return;
      setState(next);
      startWrites(context, writes);
    });
    return !refused;
  };
  // A heart sets what the user saw it turn to, even when a restore changed it meanwhile.
  const setFavorite = (id: string, isOn: boolean) =>
    run((current) => (isFavorite(current, id) === isOn ? noChange(current) : actions.toggleFavorite(current, id)));
  // A screen hands over a whole list it built from what it showed before the restore:
  // applied after it, that list would undo the restored one, so it is refused meanwhile.
  const replace = (transition: (state: RootState) => actions.Transition) => {
    if (!gate.isBusy()) void run(transition);
  };
  let closingPopup = false;
  const closeDailyPopup = async () => {
    const current = getState();
    if (!current.popup || closingPopup) return;
    const seen = [...current.seen, current.popup.id];
    closingPopup = true;
    try {
      await store.setItem(popupsKey(localDayKey(clock.now())), JSON.stringify(seen));
      setState(actions.popupClosed(getState(), seen));
    } catch {
      // The announcement stays; the next close tries again.
    } finally {
      closingPopup = false;
    }
  };

  return {
    closeDailyPopup,
    finishIntro: () =>
      promised(() => store.setItem(keys.lastIntroDay, localDayKey(clock.now())))
        .then(() => setState(actions.introFinished(getState())))
        .catch(dropped), // the slides stay; finishing again retries
    /** Resolves true once the profile is stored and shown; false when the write failed. */
    saveProfile: (edited: Profile) => {
      const shown = getState().profile;
      return gate.hold(async () => {
        const profile = meantProfile(shown, edited, getState().profile);
        const write = [persisted.profile.key, JSON.stringify(profile)] as const;
        const refusal = writeRefusal(getState(), write);
        if (refusal) {
          tell(alerts, refusal);
          return false;
        }
        try {
          await store.setItem(...write);
        } catch {
          // Nothing changes; saving again retries.
          return false;
        }
        setState(actions.profileSaved(getState(), profile));
        return true;
      });
    },
    toggleFavorite: (id: string) => void setFavorite(id, !isFavorite(getState(), id)),
    toggleOpenFavorite: () => {
      const open = getState().recipe;
      if (open) void setFavorite(open.id, !isFavorite(getState(), open.id));
    },
    savePersonalRecipe: (recipe: Recipe) => run((current) => actions.savePersonalRecipe(current, recipe)),
    updateExperience: (change: ExperienceChange) =>
      void run((current) => {
        const now = clock.now();
        return actions.updateExperience(current, change, {
          today: localDayKey(now),
          yesterday: previousLocalDayKey(now),
        });
      }),
    addRecipeToShopping: (recipe: Recipe, servings: number) => {
      void run((current) => actions.addRecipeToShopping(current, recipe, servings));
      alerts.show('Liste de courses', 'Les ingrédients ont été ajoutés.');
    },
    saveJournalEntry: (entry: JournalEntry) => void run((current) => actions.saveJournalEntry(current, entry)),
    savePantry: (items: string[]) => replace((current) => actions.savePantry(current, items)),
    savePlanner: (planner: Planner) => replace((current) => actions.savePlanner(current, planner)),
    saveShopping: (lines: string[]) => replace((current) => actions.saveShopping(current, lines)),
    // The switch turns to what the user saw it turn to, even when a restore set it meanwhile.
    toggleNotifications: () => {
      const isOn = !getState().notificationsEnabled;
      void gate.hold(() => (getState().notificationsEnabled === isOn ? undefined : toggleNotifications(context)));
    },
    backup: {
      create: () => void createLocalBackup(context),
      restore: () => void restoreLocalBackup(context),
      exportFile: () => void exportBackupFile(context),
      importFile: () => void importBackupFile(context),
    },
    setAside: {
      exportFile: () => void exportSetAside(context),
      clear: () => void clearSetAside(context),
    },
    openRecipe: (recipe: Recipe) => setState(actions.openRecipe(getState(), recipe)),
    closeRecipe: () => setState(actions.closeRecipe(getState())),
    exploreRecipes: (mood?: Mood) => setState(actions.exploreRecipes(getState(), mood)),
    changeTab: (tab: TabKey) => setState(actions.changeTab(getState(), tab)),
    setQuery: (query: string) => setState(actions.setQuery(getState(), query)),
  };
}

/**
 * The back button's answer: true when the app took the press. The hold is set again at once, before the
 * screen follows: the web's history takes the next press from it.
 */
export function backPressOf({ getState, setState, facilities }: HandlerContext, handlers: RootHandlers) {
  const onPress = (): boolean => {
    const current = getState();
    const outcome = actions.backPress(current);
    if (!outcome) return false;
    if (outcome.closePopup) void handlers.closeDailyPopup();
    else setState(outcome.state);
    facilities.backButton.hold(onPress, actions.backHold(actions.afterBackPress(current, outcome)));
    return true;
  };
  return onPress;
}

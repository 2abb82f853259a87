import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Recipe } from '../catalogue/recipe';
import type { Engagement, JournalMap, Planner, Profile, WeekDay } from '../model/records';
import { type Choice, ChoiceRow } from '../ui/ChoiceRow';
import { KeyboardForm } from '../ui/KeyboardForm';
import { palette } from '../ui/palette';
import { ScreenTitle } from '../ui/ScreenTitle';
import { space } from '../ui/tokens';
import { ChallengeBoard } from './ChallengeBoard';
import { CommunityPage } from './CommunityPage';
import { FavoritesList } from './FavoritesList';
import { JournalList } from './JournalList';
import { favoriteRecipes, journalCards, recipesById } from './lists';
import { MealPicker } from './MealPicker';
import { type OrganizerTab, organizerTabKeys, organizerTabLabel } from './organizerTabs';
import { addMeal, removeMeal } from './planner';
import { followProfile, profileFormValues } from './profileForm';
import { type BackupActions, ProfileSettings, type ReminderSetting, type SetAsideActions } from './ProfileSettings';
import { ServicesPage } from './ServicesPage';
import { ShoppingList } from './ShoppingList';
import { WeekPlanner } from './WeekPlanner';

export type OrganizerProps = {
  recipes: Recipe[];
  shopping: string[];
  onShopping: (lines: string[]) => void;
  planner: Planner;
  onPlanner: (planner: Planner) => void;
  profile: Profile | null;
  /** Resolves true once the profile is stored, false when it could not be. */
  onProfile: (profile: Profile) => Promise<boolean>;
  reminder: ReminderSetting;
  backup: BackupActions;
  /** The data set aside at start, when there is any. */
  setAside?: SetAsideActions;
  onSelect: (recipe: Recipe) => void;
  journal: JournalMap;
  engagement: Engagement;
};

/** The tools tab. The root remounts it at each showing, so its own state starts afresh. */
export function Organizer({
  recipes,
  shopping,
  onShopping,
  planner,
  onPlanner,
  profile,
  onProfile,
  reminder,
  backup,
  setAside,
  onSelect,
  journal,
  engagement,
}: OrganizerProps) {
  const [tab, setTab] = useState<OrganizerTab>('planning');
  const [plannedDay, setPlannedDay] = useState<WeekDay | null>(null);
  const [pickerSearch, setPickerSearch] = useState('');
  const [form, setForm] = useState(() => profileFormValues(profile));
  // A restore (or a save) brings another profile: the form shows it, keeping what it does not change.
  const [formProfile, setFormProfile] = useState(profile);
  if (profile !== formProfile) {
    setFormProfile(profile);
    setForm(followProfile(form, formProfile, profile));
  }

  const byId = useMemo(() => recipesById(recipes), [recipes]);
  const favorites = useMemo(() => favoriteRecipes(recipes), [recipes]);
  const journalCount = Object.keys(journal).length;
  const cards = useMemo(() => journalCards(journal, byId), [journal, byId]);
  const strip = useMemo<Choice<OrganizerTab>[]>(() => {
    const counts = { shopping: shopping.length, favorites: favorites.length, journal: journalCount };
    return organizerTabKeys.map((key) => ({ value: key, label: organizerTabLabel(key, counts) }));
  }, [shopping.length, favorites.length, journalCount]);

  const pick = (recipe: Recipe) => {
    if (plannedDay) onPlanner(addMeal(planner, plannedDay, recipe.id));
    setPlannedDay(null);
    setPickerSearch('');
  };

  return (
    <View style={styles.screen}>
      {/* The profile tab's form saves from above the keyboard while it is open. */}
      <KeyboardForm showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <ScreenTitle title="Organiser" subtitle="Planning, courses et préférences au même endroit." />
        <View style={styles.strip}>
          <ChoiceRow choices={strip} selected={tab} onChoose={setTab} />
        </View>

        {tab === 'planning' && (
          <WeekPlanner
            planner={planner}
            recipesById={byId}
            onSelect={onSelect}
            onRemove={(day, position) => onPlanner(removeMeal(planner, day, position))}
            onAdd={setPlannedDay}
          />
        )}
        {tab === 'courses' && <ShoppingList lines={shopping} onShopping={onShopping} />}
        {tab === 'favoris' && <FavoritesList favorites={favorites} onSelect={onSelect} />}
        {tab === 'carnet' && <JournalList cards={cards} entryCount={journalCount} onSelect={onSelect} />}
        {tab === 'defis' && <ChallengeBoard recipes={recipes} journalCount={journalCount} engagement={engagement} />}
        {tab === 'profil' && (
          <ProfileSettings
            profile={profile}
            form={form}
            onForm={setForm}
            onProfile={onProfile}
            reminder={reminder}
            backup={backup}
            setAside={setAside}
          />
        )}
        {tab === 'services' && <ServicesPage />}
        {tab === 'communaute' && <CommunityPage recipes={recipes} onSelect={onSelect} />}
      </KeyboardForm>

      <MealPicker
        day={plannedDay}
        recipes={recipes}
        search={pickerSearch}
        onSearch={setPickerSearch}
        onPick={pick}
        onClose={() => setPlannedDay(null)}
        allergies={profile?.allergies}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.bg },
  content: { paddingHorizontal: space.page, paddingTop: space.page, paddingBottom: 40 },
  strip: { marginBottom: space.md },
});

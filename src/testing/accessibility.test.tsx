import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Pressable, Text, View } from 'react-native';

import { initialCatalogue } from '../model/catalogue';
import { LoadingScreen } from '../app/LoadingScreen';
import { Nav } from '../app/Nav';
import { DailyPopupModal } from '../app/DailyPopupModal';
import type { Profile } from '../model/records';
import { Home } from '../discovery/Home';
import { IngredientFinder } from '../discovery/IngredientFinder';
import { RecipeList } from '../discovery/RecipeList';
import { HealthHub } from '../organizer/HealthHub';
import { MealPicker } from '../organizer/MealPicker';
import { Organizer } from '../organizer/Organizer';
import { organizerTabKeys, organizerTabLabel } from '../organizer/organizerTabs';
import { fakeFacilities } from '../platform/fakes';
import { CreateRecipe } from '../recipe/CreateRecipe';
import { GuidedCooking } from '../recipe/GuidedCooking';
import { JournalModal } from '../recipe/JournalModal';
import { RecipeDetail } from '../recipe/RecipeDetail';
import { Onboarding } from '../welcome/Onboarding';
import { ProfileSetup } from '../welcome/ProfileSetup';
import { auditPressables, pressableFaults } from './accessibilityAudit';
import { renderWithFacilities } from './renderWithFacilities';

const catalogue = initialCatalogue();
const dish = { ...catalogue[0], cooked: true, rating: 3, favorite: true };
const recipes = [dish, ...catalogue.slice(1)];
const awa: Profile = { name: 'Awa', age: 32, gender: 'Femme', adConsent: true };
const none = () => undefined;

describe('the audit', () => {
  it('reports a bare "×" without a role, and a small target without enough slop', () => {
    render(
      <View>
        <Pressable onPress={none} style={{ width: 40, height: 40 }}>
          <Text>×</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Fermer"
          onPress={none}
          hitSlop={2}
          style={{ width: 40, height: 40 }}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Fermer"
          onPress={none}
          hitSlop={{ top: 4, bottom: 4 }}
          style={{ minHeight: 40 }}
        />
      </View>,
    );
    expect(pressableFaults(screen.UNSAFE_root)).toEqual([
      '"×": no role',
      '"×": no spoken name',
      '"×": 40 dp high',
      '"×": 40 dp wide',
      '"Fermer": 40 dp high',
      '"Fermer": 40 dp wide',
    ]);
  });
});

// Each main screen with its pressables shown: a meal planned, a line to buy, a rated favourite, sheets open.
const screens: [string, () => ReactElement][] = [
  ['the slides', () => <Onboarding onDone={none} />],
  ['the profile form', () => <ProfileSetup onSave={none} />],
  [
    'the home screen',
    () => (
      <Home
        recipes={recipes}
        profile={awa}
        engagement={{ streak: 2 }}
        journalCount={12}
        pantry={[]}
        onPantry={none}
        onSelect={none}
        onExplore={none}
      />
    ),
  ],
  [
    'the ingredient finder',
    () => (
      <IngredientFinder visible recipes={recipes} pantry={['tomate']} onPantry={none} onClose={none} onSelect={none} />
    ),
  ],
  [
    'the recipe list',
    () => <RecipeList recipes={recipes} query="" onQuery={none} onSelect={none} onFavorite={none} initialMood="Tous" />,
  ],
  ['the create form', () => <CreateRecipe onSave={none} />],
  ['guided cooking', () => <GuidedCooking visible recipe={dish} onClose={none} onFinished={none} />],
  ['the journal editor', () => <JournalModal visible recipe={dish} entry={undefined} onClose={none} onSave={none} />],
  ['the health hub', () => <HealthHub />],
  ['the tab bar', () => <Nav active="home" onChange={none} />],
  ['the loading screen that offers to try again', () => <LoadingScreen isStalled onRetry={none} />],
  [
    'the announcement',
    () => (
      <DailyPopupModal popup={{ id: 'a', title: 'Nouveau', message: 'Un message.', enabled: true }} onClose={none} />
    ),
  ],
  [
    'the meal picker',
    () => <MealPicker day="Lundi" recipes={recipes} search="" onSearch={none} onPick={none} onClose={none} />,
  ],
];

function expectGoodPressables() {
  // The whole tree, sheets (modals) included.
  const audit = auditPressables(screen.UNSAFE_root);
  expect(audit.length).toBeGreaterThan(0);
  expect(audit.flatMap(({ name, faults }) => faults.map((fault) => `"${name}": ${fault}`))).toEqual([]);
}

describe('every pressable has a role, a spoken name and a 48 dp target', () => {
  it.each(screens)('on %s', (_, screenElement) => {
    renderWithFacilities(screenElement());
    expectGoodPressables();
  });

  it('on the recipe sheet, its lower half built', () => {
    const facilities = fakeFacilities();
    renderWithFacilities(
      <RecipeDetail
        recipe={{ ...dish, videoUrl: 'https://example.org/video', sourceUrl: 'https://example.org' }}
        onBack={none}
        onFavorite={none}
        onExperience={none}
        onAddToShopping={none}
        journalEntry={undefined}
        onSaveJournal={none}
      />,
      facilities,
    );
    act(() => facilities.afterAnimations.flush());
    expect(screen.getByText('Préparation')).toBeOnTheScreen();
    expectGoodPressables();
  });

  it.each(organizerTabKeys)('on the organizer tab %s', (key) => {
    renderWithFacilities(
      <Organizer
        recipes={recipes}
        shopping={['2 tomates']}
        onShopping={none}
        planner={{ Lundi: [dish.id] }}
        onPlanner={none}
        profile={awa}
        onProfile={none}
        notificationsEnabled
        onToggleNotifications={none}
        onSelect={none}
        onBackup={none}
        onRestore={none}
        onExportBackup={none}
        onImportBackup={none}
        journal={{ [dish.id]: { note: 'Bon', cookedAt: '2025-01-01T12:00:00.000Z' } }}
        engagement={{ streak: 2 }}
      />,
    );
    const favorites = recipes.filter((recipe) => recipe.favorite).length;
    const label = organizerTabLabel(key, { shopping: 1, favorites, journal: 1 });
    fireEvent.press(screen.getByRole('button', { name: label }));
    expectGoodPressables();
  });
});

import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { DailyPopupModal } from '../app/DailyPopupModal';
import { Nav } from '../app/Nav';
import { LoadingScreen } from '../app/start/LoadingScreen';
import type { Recipe } from '../catalogue/recipe';
import { Home } from '../discovery/Home';
import { IngredientFinder } from '../discovery/IngredientFinder';
import { RecipeList } from '../discovery/RecipeList';
import { initialCatalogue } from '../model/initialCatalogue';
import type { Profile } from '../model/records';
import { HealthHub } from '../organizer/HealthHub';
import { MealPicker } from '../organizer/MealPicker';
import { Organizer } from '../organizer/Organizer';
import { type OrganizerTab, organizerTabLabel } from '../organizer/organizerTabs';
import { fakeFacilities } from '../platform/fakes';
import { CreateRecipe } from '../recipe/CreateRecipe';
import { GuidedCooking } from '../recipe/GuidedCooking';
import { JournalModal } from '../recipe/JournalModal';
import { RecipeDetail, type RecipeDetailProps } from '../recipe/RecipeDetail';
import { Onboarding } from '../welcome/Onboarding';
import { ProfileSetup } from '../welcome/ProfileSetup';
import { organizerInputs } from './organizerInputs';
import { renderWithFacilities } from './renderWithFacilities';

// The screens as the whole-app audits walk them (pressables, texts).
export const catalogue = initialCatalogue();
export const dish = { ...catalogue[0], cooked: true, rating: 3, favorite: true };
export const recipes = [dish, ...catalogue.slice(1)];
export const awa: Profile = { name: 'Awa', age: 32, gender: 'Femme', adConsent: true };
export const none = () => undefined;

// Each main screen with its pressables shown: a meal planned, a line to buy, a rated favorite, sheets open.
export const screens: [string, () => ReactElement][] = [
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

/** The recipe sheet with its lower half built. */
export function renderRecipeSheet(recipe: Recipe, props: Partial<RecipeDetailProps> = {}) {
  const facilities = fakeFacilities();
  const view = renderWithFacilities(
    <RecipeDetail
      recipe={recipe}
      onBack={none}
      onFavorite={none}
      onExperience={none}
      onAddToShopping={none}
      journalEntry={undefined}
      onSaveJournal={none}
      {...props}
    />,
    facilities,
  );
  act(() => facilities.afterAnimations.flush());
  expect(screen.getByText('Préparation')).toBeOnTheScreen();
  return view;
}

/** The organizer on one of its tabs, each tab with something to show. */
export function renderOrganizerTab(key: OrganizerTab) {
  renderWithFacilities(
    <Organizer
      recipes={recipes}
      shopping={['2 tomates']}
      onShopping={none}
      planner={{ Lundi: [dish.id] }}
      onPlanner={none}
      profile={awa}
      onProfile={async () => true}
      {...organizerInputs({ isOn: true })}
      onSelect={none}
      journal={{ [dish.id]: { note: 'Bon', cookedAt: '2025-01-01T12:00:00.000Z' } }}
      engagement={{ streak: 2 }}
    />,
  );
  const favorites = recipes.filter((recipe) => recipe.favorite).length;
  const label = organizerTabLabel(key, { shopping: 1, favorites, journal: 1 });
  fireEvent.press(screen.getByRole('button', { name: label }));
}

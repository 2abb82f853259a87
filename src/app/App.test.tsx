import { act, fireEvent, screen } from '@testing-library/react-native';

import { FacilitiesProvider } from '../platform/facilities';
import type { Facilities } from '../platform/types';
import { RecipeDetail } from '../recipe/RecipeDetail';
import { afterTapShield, isShown, openRecipe, openTab, startApp, TODAY } from '../reliability/rootHarness';
import { keys } from './state/keys';

// Driven as a finger does; what the handlers do with each call is tested on the state module.
const profile = { name: 'Awa', age: 32, gender: 'Femme', adConsent: false };
const seed = { [keys.lastIntroDay]: TODAY, [keys.profile]: JSON.stringify(profile) };

const tabShown = (label: string) => screen.getByRole('tab', { name: label, selected: true });

describe('the root', () => {
  it('creates the reminder channel at start and lands on the home tab with a profile', async () => {
    const facilities = await startApp(seed);
    expect(facilities.notifications.channels).toEqual([{ id: 'meal-reminders', name: 'Rappels de repas' }]);
    expect(tabShown('Accueil')).toBeOnTheScreen();
    expect(screen.getByText('BONJOUR AWA 👋')).toBeOnTheScreen();
  });

  it('follows the back button rules', async () => {
    const facilities = await startApp(seed);
    openTab('learn');
    let consumed = false;
    act(() => {
      consumed = facilities.backButton.press();
    });
    expect(consumed).toBe(true);
    expect(tabShown('Accueil')).toBeOnTheScreen();
    expect(facilities.backButton.press()).toBe(false);

    openRecipe('1');
    expect(facilities.backButton.holds()).toEqual([{ presses: 2, closesSheet: true }]);
    act(() => void facilities.backButton.press());
    expect(isShown(RecipeDetail)).toBe(false);
    expect(tabShown('Organiser')).toBeOnTheScreen();
    expect(facilities.backButton.holds()).toEqual([{ presses: 1, closesSheet: false }]);
  });

  it('lets an open sheet take the press before the root rules', async () => {
    const facilities = await startApp(seed);
    fireEvent.press(screen.getByText('Que cuisiner avec mes ingrédients ?'));
    expect(screen.getByText('Mes ingrédients')).toBeTruthy();
    expect(facilities.backButton.holds()).toEqual([
      { presses: 1, closesSheet: true },
      { presses: 0, closesSheet: false },
    ]);
    act(() => void facilities.backButton.press());
    expect(screen.queryByText('Mes ingrédients')).toBeNull();
    expect(facilities.backButton.holds()).toEqual([{ presses: 0, closesSheet: false }]);
  });

  it('keeps the search text and the explored mood across tabs', async () => {
    await startApp(seed);
    fireEvent.press(screen.getByRole('button', { name: 'Rapide' }));
    await afterTapShield();
    fireEvent.changeText(screen.getByLabelText('Rechercher une recette'), 'riz');
    openTab('learn');
    openTab('recipes');
    expect(screen.getByLabelText('Rechercher une recette')).toHaveDisplayValue('riz');
    expect(screen.getByRole('button', { name: 'Rapide', selected: true })).toBeOnTheScreen();
  });
});

describe('home while another tab shows', () => {
  it('is out of sight, and starts afresh when shown again', async () => {
    await startApp(seed);
    fireEvent.press(screen.getByText('Que cuisiner avec mes ingrédients ?'));
    expect(screen.getByText('Mes ingrédients')).toBeOnTheScreen();
    openTab('recipes');
    expect(screen.queryByText('BONJOUR AWA 👋')).toBeNull();
    expect(screen.queryByText('Mes ingrédients')).toBeNull();
    openTab('home');
    expect(screen.getByText('BONJOUR AWA 👋')).toBeOnTheScreen();
    expect(screen.queryByText('Mes ingrédients')).toBeNull();
  });
});

describe('the recipe list built before its tab is pressed', () => {
  it('starts afresh at each showing, its filters back to their defaults', async () => {
    await startApp(seed);
    openTab('recipes');
    await afterTapShield();
    fireEvent.press(screen.getByRole('button', { name: 'Expert' }));
    expect(screen.getByRole('button', { name: 'Expert', selected: true })).toBeOnTheScreen();
    openTab('learn');
    expect(screen.queryByRole('button', { name: 'Expert' })).toBeNull();
    openTab('recipes');
    expect(screen.getByRole('button', { name: 'Expert', selected: false })).toBeOnTheScreen();
  });
});

describe('allergies and French spacing', () => {
  it('hands the profile’s allergies to the list and the sheet, which warns about a peanut dish', async () => {
    const allergic = { ...profile, diet: 'Aucun', allergies: ['arachide'] };
    await startApp({ ...seed, [keys.profile]: JSON.stringify(allergic) });
    openTab('recipes');
    fireEvent.changeText(screen.getByLabelText('Rechercher une recette'), 'Sauce arachide au poulet');
    const row = screen.getByRole('button', { name: /^Sauce arachide au poulet, / });
    expect(row).toHaveAccessibleName(/Contient un allergène signalé$/);
    await afterTapShield();
    fireEvent.press(row);
    expect(screen.getByRole('alert')).toHaveAccessibleName(
      /^⚠ Allergie signalée : arachide — [^.;]*arachide[^.;]*\. Repéré/,
    );
  });

  it('gives the screens alerts set with French spacing', async () => {
    const facilities = await startApp(seed);
    const given = screen.UNSAFE_getByType(FacilitiesProvider).props.value as Facilities;
    act(() => given.alerts.show('Sauvegarde ?', 'Oui : « tout » !'));
    expect(facilities.alerts.shown.at(-1)).toEqual({
      title: 'Sauvegarde\u202F?',
      message: 'Oui\u202F: «\u202Ftout\u202F»\u202F!',
    });
  });
});

import { act, fireEvent, screen } from '@testing-library/react-native';

import { Nav } from '../app/Nav';
import { keys } from '../app/state/keys';
import type { Announcement, TabKey } from '../app/state/types';
import type { Recipe } from '../catalogue/recipe';
import { RecipeList } from '../discovery/RecipeList';
import { RecipeDetail } from '../recipe/RecipeDetail';
import { afterTapShield, isShown, openTab, propsOf, settle, startApp, storedJson, tapRecipe } from './rootHarness';
import { fullStore } from './storedData';

// A quick double tap: the first tap switches the screen, the second lands a moment
// later where the finger was, on whatever the new screen shows there.
const tap = (element: Parameters<typeof fireEvent.press>[0]) => fireEvent.press(element);
/**
 * A function and not an element: the row must be looked up after the first tap, once the new
 * screen is rendered.
 */
const firstRow = () => screen.getAllByLabelText(/min, /)[0];
const heart = () => screen.getByLabelText(/favoris$/);

async function fillRecipeForm() {
  openTab('create');
  await afterTapShield();
  fireEvent.changeText(screen.getByLabelText('Nom de la recette'), 'Sauce claire');
  fireEvent.changeText(screen.getByLabelText('Ingrédients'), '2 poissons\n1 aubergine');
  fireEvent.changeText(screen.getByLabelText('Préparation'), 'Cuire.');
}

/**
 * Keeps the stored order and any duplicate, so a recipe saved twice would show as two titles.
 */
const personalTitles = (stored: unknown) => (stored as Recipe[]).map((recipe) => recipe.title);

describe('a double tap on "Enregistrer la recette"', () => {
  it('saves once and shows the recipes tab, the second tap opening nothing', async () => {
    const facilities = await startApp(fullStore);
    await fillRecipeForm();

    tap(screen.getByText('Enregistrer la recette'));
    // No wait before this press, so it falls in the moment when the new screen takes no taps.
    tap(firstRow());

    expect(isShown(RecipeList)).toBe(true);
    expect(isShown(RecipeDetail)).toBe(false);
    // Pending writes must finish before the store is read; the new recipe then stands first, and
    // once.
    await settle();
    expect(personalTitles(storedJson(facilities, keys.customRecipes))).toEqual([
      'Sauce claire',
      'Sauce gombo de maman',
    ]);

    // A tap after that moment is the user's next one.
    await afterTapShield();
    tap(firstRow());
    expect(isShown(RecipeDetail)).toBe(true);
  });

  it('saves once when both taps reach the form before it is gone', async () => {
    const facilities = await startApp(fullStore);
    await fillRecipeForm();
    const save = screen.getByText('Enregistrer la recette');

    // The outer act holds back rendering until it ends, so both presses reach the same mounted
    // button and no newly rendered screen can absorb the second.
    act(() => {
      tap(save);
      tap(save);
    });
    await settle();

    expect(personalTitles(storedJson(facilities, keys.customRecipes))).toEqual([
      'Sauce claire',
      'Sauce gombo de maman',
    ]);
  });
});

/** What the root shows, and the step of guided cooking when it is open. */
const shown = () => ({
  screen: isShown(RecipeDetail) ? propsOf(RecipeDetail).recipe : propsOf(Nav).active,
  step: screen.queryByText(/^ÉTAPE \d+$/)?.props.children,
});

/** Goes to a tab, lets its first moment pass. */
async function onTab(tab: TabKey) {
  openTab(tab);
  await afterTapShield();
}

/**
 * Ends with the wait, so the press that follows counts as a new tap.
 */
async function onRecipeSheet() {
  tapRecipe('2');
  await afterTapShield();
}

describe('a double tap on a button that opens or closes a screen', () => {
  // Returns a lookup to run later, since the table is built before any app is rendered.
  const byText = (text: string) => () => screen.getByText(text);
  it.each([
    ['a suggestion tile', () => onTab('home'), () => screen.getAllByLabelText(/, \d+ min$/)[0], heart],
    ['"Tout voir"', () => onTab('home'), byText('Tout voir'), firstRow],
    [
      '"Voir la recette"',
      async () => {
        await onTab('tools');
        tap(screen.getByText('Communauté'));
      },
      byText('Voir la recette'),
      heart,
    ],
    ['"Cuisiner"', onRecipeSheet, byText('Cuisiner'), byText('Suivant')],
    // The raised "+" of the tab bar can lie under a save button scrolled to the bottom.
    [
      '"Enregistrer la recette" over the tab bar',
      fillRecipeForm,
      byText('Enregistrer la recette'),
      () => screen.getByRole('tab', { name: 'Créer' }),
    ],
    [
      '"Enregistrer dans mon carnet"',
      async () => {
        await onRecipeSheet();
        tap(screen.getByText('Mon carnet'));
        await afterTapShield();
      },
      byText('Enregistrer dans mon carnet'),
      heart,
    ],
  ] as const)('%s: the second tap acts on nothing', async (_button, setUp, button, underFinger) => {
    await startApp(fullStore);
    await setUp();

    tap(button());
    // Taken after the first press, so equality below means the second did nothing. The snapshot
    // holds the whole recipe object, so a heart that toggles its favorite flag shows up as a
    // difference.
    const opened = shown();
    tap(underFinger());
    expect(shown()).toEqual(opened);

    // The same tap a moment later is the user's next one, and acts.
    await afterTapShield();
    tap(underFinger());
    expect(shown()).not.toEqual(opened);
  });
});

/**
 * Array order is queue order: videos shows first, and monthly follows when it is closed.
 */
const videos: Announcement = { id: 'videos', title: 'Les vidéos arrivent', message: 'Bientôt.', enabled: true };
const monthly: Announcement = { id: 'mois', title: 'Les recettes du mois', message: 'Dix plats.', enabled: true };

/** Opens a sheet with a tap and lets its first moment pass. */
async function openSheet(setUp: () => Promise<void>, opener: () => Parameters<typeof tap>[0]) {
  await setUp();
  tap(opener());
  await afterTapShield();
}

const isFavorite = () => propsOf(RecipeDetail).recipe.favorite === true;
/**
 * queryByRole returns null where getByRole would throw, and an absent button is a valid answer
 * here.
 */
const isPickerOpen = () => screen.queryByRole('button', { name: 'Fermer' }) !== null;

// A button that turns into another action under the finger takes no tap at once.
it('a double tap on "Suivant" of the last step but one shows the last step and cooks nothing', async () => {
  const facilities = await startApp(fullStore);
  await openSheet(onRecipeSheet, () => screen.getByText('Cuisiner'));
  const steps = propsOf(RecipeDetail).recipe.steps.length;
  for (let step = 1; step < steps - 1; step += 1) tap(screen.getByText('Suivant'));
  const engagement = storedJson(facilities, keys.engagement);

  tap(screen.getByText('Suivant'));
  tap(screen.getByText('Terminer'));
  await settle();
  expect(screen.getByLabelText(`Étape ${steps} sur ${steps}`)).toBeOnTheScreen();
  expect(propsOf(RecipeDetail).recipe.cooked).not.toBe(true);
  expect(storedJson(facilities, keys.engagement)).toEqual(engagement);

  await afterTapShield();
  tap(screen.getByText('Terminer'));
  await settle();
  expect(propsOf(RecipeDetail).recipe.cooked).toBe(true);
});

// Each full-screen sheet, however it is mounted, holds the screen below while it goes:
// the second tap of a double tap on its close lands on nothing.
describe('a double tap on the close of a sheet', () => {
  it.each([
    [
      'guided cooking, mounted only while shown: "×" over "‹"',
      () => openSheet(onRecipeSheet, () => screen.getByText('Cuisiner')),
      () => screen.getByLabelText('Fermer'),
      () => screen.getByLabelText('Retour'),
      shown,
    ],
    [
      'guided cooking: "Terminer" over the heart',
      async () => {
        await openSheet(onRecipeSheet, () => screen.getByText('Cuisiner'));
        for (let step = 1; step < propsOf(RecipeDetail).recipe.steps.length; step += 1)
          tap(screen.getByText('Suivant'));
        // "Terminer" takes no tap as it takes the place of "Suivant".
        await afterTapShield();
      },
      () => screen.getByText('Terminer'),
      heart,
      isFavorite,
    ],
    [
      'the journal editor: "×" over the heart',
      () => openSheet(onRecipeSheet, () => screen.getByText('Mon carnet')),
      () => screen.getByLabelText('Fermer'),
      heart,
      isFavorite,
    ],
    [
      'the ingredient finder: "×" over a suggestion',
      () =>
        openSheet(
          () => onTab('home'),
          () => screen.getByText('Que cuisiner avec mes ingrédients ?'),
        ),
      () => screen.getByLabelText('Fermer'),
      () => screen.getAllByLabelText(/, \d+ min$/)[0],
      shown,
    ],
    [
      'the meal picker: "×" over the day that opened it',
      () =>
        openSheet(
          () => onTab('tools'),
          () => screen.getByLabelText('Ajouter un repas le mardi'),
        ),
      () => screen.getByLabelText('Fermer'),
      () => screen.getByLabelText('Ajouter un repas le mardi'),
      isPickerOpen,
    ],
  ] as const)('%s', async (_sheet, setUp, close, underFinger, observe) => {
    await startApp(fullStore);
    await setUp();

    tap(close());
    await settle();
    const closed = observe();
    tap(underFinger());
    expect(observe()).toEqual(closed);

    await afterTapShield();
    tap(underFinger());
    expect(observe()).not.toEqual(closed);
  });

  it('the announcement: "J’ai compris" closes one, the next one of the queue takes no tap as it comes', async () => {
    await startApp(fullStore, { announcements: [videos, monthly] });
    await afterTapShield();

    tap(screen.getByText('J’ai compris'));
    await settle();
    expect(screen.getByText(monthly.title)).toBeOnTheScreen();
    // Both announcements use the same button label, so this press lands on the second one and must
    // leave it open.
    tap(screen.getByText('J’ai compris'));
    await settle();
    expect(screen.getByText(monthly.title)).toBeOnTheScreen();

    await afterTapShield();
    tap(screen.getByText('J’ai compris'));
    await settle();
    expect(screen.queryByText('J’ai compris')).toBeNull();
    // And the home below takes no tap as the last one goes.
    tap(screen.getAllByLabelText(/, \d+ min$/)[0]);
    expect(isShown(RecipeDetail)).toBe(false);
  });
});

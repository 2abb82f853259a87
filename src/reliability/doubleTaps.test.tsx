import { act, fireEvent, screen } from '@testing-library/react-native';

import { keys } from '../app/keys';
import { Nav } from '../app/Nav';
import type { TabKey } from '../app/types';
import { RecipeList } from '../discovery/RecipeList';
import type { Recipe } from '../catalogue/recipe';
import { RecipeDetail } from '../recipe/RecipeDetail';
import { afterTapShield, isShown, openRecipe, openTab, propsOf, settle, startApp, storedJson } from './rootHarness';
import { fullStore } from './storedData';

// A quick double tap: the first tap switches the screen, the second lands a moment
// later where the finger was, on whatever the new screen shows there.
const tap = (element: Parameters<typeof fireEvent.press>[0]) => fireEvent.press(element);
const firstRow = () => screen.getAllByLabelText(/min, /)[0];
const heart = () => screen.getByLabelText(/favoris$/);

async function fillRecipeForm() {
  openTab('create');
  await afterTapShield();
  fireEvent.changeText(screen.getByLabelText('Nom de la recette'), 'Sauce claire');
  fireEvent.changeText(screen.getByLabelText('Ingrédients'), '2 poissons\n1 aubergine');
  fireEvent.changeText(screen.getByLabelText('Préparation'), 'Cuire.');
}

const personalTitles = (stored: unknown) => (stored as Recipe[]).map((recipe) => recipe.title);

describe('a double tap on "Enregistrer la recette"', () => {
  it('saves once and shows the recipes tab, the second tap opening nothing', async () => {
    const facilities = await startApp(fullStore);
    await fillRecipeForm();

    tap(screen.getByText('Enregistrer la recette'));
    tap(firstRow());

    expect(isShown(RecipeList)).toBe(true);
    expect(isShown(RecipeDetail)).toBe(false);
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

async function onRecipeSheet() {
  openRecipe('2');
  await afterTapShield();
}

describe('a double tap on a button that opens or closes a screen', () => {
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
    const opened = shown();
    tap(underFinger());
    expect(shown()).toEqual(opened);

    // The same tap a moment later is the user's next one, and acts.
    await afterTapShield();
    tap(underFinger());
    expect(shown()).not.toEqual(opened);
  });
});

/*
 * Checks the recipe sheet as a whole, with its lower sheet, guided cooking and journal editor
 * really rendered on fake facilities. `renderSheet` supplies mock handlers and starts in the state
 * before the opening animation has ended, so tests that need ingredients, video or source link
 * must call `finishOpening` first. Facts, estimates and action buttons are there from the first
 * render. What leaves the sheet is read from the handlers, `links.opened` and `share.shared`.
 * Later groups cover which texts can be selected and how declared allergies are announced.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { Recipe } from '../catalogue/recipe';
import { initialCatalogue } from '../model/initialCatalogue';
import { fakeFacilities } from '../platform/fakes';
import type { TestNode } from '../testing/accessibilityAudit';
import { renderWithFacilities } from '../testing/renderWithFacilities';
import { makeRecipe } from '../testing/sheetRecipe';
import { shownTexts } from '../testing/typography';
import { RecipeDetail, type RecipeDetailProps } from './RecipeDetail';
import { recipeShareContent } from './shareText';

/**
 * Narrow no-break space, expected between the thousands of a price and before the colon and
 * semicolon of the allergy notice.
 */
const NNBSP = '\u202F';
/**
 * The four ingredient lines cover a quantity with a unit, a bare count, no quantity at all and a
 * fraction character, so scaling is tried on each form.
 */
const chicken = makeRecipe({
  id: 'poulet-yassa',
  title: 'Poulet yassa',
  ingredients: ['250 g de poulet', '2 oignons', 'Sel', '½ citron'],
  steps: ['Mariner 30 minutes.', 'Cuire.'],
  sourceUrl: 'https://example.org/yassa',
});

/**
 * `props` is spread after the handlers, so a test can override one of them as well as add
 * `allergies`.
 */
function renderSheet(recipe: Recipe = chicken, props: Partial<RecipeDetailProps> = {}) {
  const handlers = {
    onBack: jest.fn(),
    onFavorite: jest.fn(),
    onExperience: jest.fn(),
    onAddToShopping: jest.fn(),
    onSaveJournal: jest.fn(),
  };
  // Updates go through the same closure, so handlers and extra props stay the same and only the
  // recipe differs between renders.
  const sheet = (shown: Recipe) => <RecipeDetail recipe={shown} journalEntry={undefined} {...handlers} {...props} />;
  const view = renderWithFacilities(sheet(recipe), fakeFacilities());
  const { afterAnimations } = view.facilities;
  return {
    ...view,
    ...handlers,
    update: (next: Recipe) => view.rerender(sheet(next)),
    // Runs the tasks waiting for the end of the animation. `act` is needed because they change
    // state in the sheet.
    finishOpening: () => act(() => afterAnimations.flush()),
  };
}

const press = (text: string) => fireEvent.press(screen.getByText(text));

describe('RecipeDetail', () => {
  it('holds the lower sheet back until the opening animation has ended', () => {
    const { finishOpening } = renderSheet();
    expect(screen.getByText('Préparation de la fiche…')).toBeOnTheScreen();
    // The title is already there while the lower sheet waits; only the part below the servings row
    // is held back.
    expect(screen.getByText('Poulet yassa')).toBeOnTheScreen();
    expect(screen.queryByText('Ajouter à la liste de courses')).toBeNull();
    finishOpening();
    expect(screen.queryByText('Préparation de la fiche…')).toBeNull();
    expect(screen.getByText('250 g de poulet')).toBeOnTheScreen();
    expect(screen.getByText('Consulter la recette source ↗')).toBeOnTheScreen();
  });

  it('cancels the pending task when closed, and starts again for another recipe', () => {
    const { facilities, update, unmount, finishOpening } = renderSheet();
    expect(facilities.afterAnimations.pending()).toBe(1);
    update(makeRecipe({ id: 'autre', title: 'Autre plat' }));
    // Still 1 and not 2: changing the recipe cancelled the first task before the second was
    // queued.
    expect(facilities.afterAnimations.pending()).toBe(1);
    finishOpening();
    expect(screen.getByText('Ajouter à la liste de courses')).toBeOnTheScreen();
    // The sheet was ready by now. Another id, even with otherwise equal content, brings the
    // waiting state back.
    update({ ...chicken, id: 'encore-une' });
    expect(screen.getByText('Préparation de la fiche…')).toBeOnTheScreen();
    unmount();
    // A task left behind here would run for a sheet that no longer exists.
    expect(facilities.afterAnimations.pending()).toBe(0);
  });

  it('scales the lines and the budget with the servings, never below 1', () => {
    const { finishOpening, onAddToShopping } = renderSheet();
    finishOpening();
    expect(screen.getByText(`≈ 2${NNBSP}000 F`)).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Une personne de plus'));
    fireEvent.press(screen.getByLabelText('Une personne de plus'));
    expect(screen.getByText('6 pers.')).toBeOnTheScreen();
    // Two presses raise the servings from 4 to 6, a factor of 1.5: 250 g gives 375 g, 2 onions
    // give 3, and half a lemon gives 0.75, shown as 0,8. The budget follows, from 2000 to 3000.
    expect(screen.getByText('375 g de poulet')).toBeOnTheScreen();
    expect(screen.getByText('3 oignons')).toBeOnTheScreen();
    expect(screen.getByText('0,8 citron')).toBeOnTheScreen();
    expect(screen.getByText(`≈ 3${NNBSP}000 F`)).toBeOnTheScreen();
    press('Ajouter à la liste de courses');
    // The recipe is handed over unscaled together with the number of servings, so scaling is left
    // to the receiver.
    expect(onAddToShopping).toHaveBeenCalledWith(chicken, 6);
    // Five presses go from 6 down to 1 and the other three must change nothing. At 1 serving the 2
    // onions for 4 become 0.5, which also puts the noun in the singular.
    for (let i = 0; i < 8; i += 1) fireEvent.press(screen.getByLabelText('Une personne de moins'));
    expect(screen.getByText('1 pers.')).toBeOnTheScreen();
    expect(screen.getByText('0,5 oignon')).toBeOnTheScreen();
  });

  it('shows the facts and the estimates of the recipe', () => {
    // `finishOpening` is not called, because facts, estimates and category don't wait for the
    // animation.
    renderSheet();
    expect(screen.getByText('4 ingrédients')).toBeOnTheScreen();
    expect(screen.getByText('◎ Facile')).toBeOnTheScreen();
    expect(screen.getByText('⏱ 40 min')).toBeOnTheScreen();
    expect(screen.getByText('≈ 330')).toBeOnTheScreen();
    expect(screen.getByText('≈ 25 g')).toBeOnTheScreen();
    expect(screen.getByText('Viandes & volailles')).toBeOnTheScreen();
  });

  it('shares the recipe text', () => {
    const { facilities } = renderSheet();
    press('Partager');
    // The category is the second argument because the sheet passes it from the recipe's meta; it
    // isn't a field of the recipe.
    expect(facilities.share.shared).toEqual([recipeShareContent(chicken, 'Viandes & volailles')]);
  });

  it.each([
    ['a web video', { videoUrl: 'https://example.org/video' }, 'Voir la préparation', ['https://example.org/video']],
    ['no video', {}, 'Vidéo bientôt disponible', []],
    ['a script address', { videoUrl: 'javascript:alert(1)' }, 'Vidéo bientôt disponible', []],
  ])('draws the video card for %s', (_case, urls, title, opened) => {
    // `chicken` has no video of its own, so the empty `urls` gives the card without a video. An
    // address that isn't a web address must look the same, and pressing its card must open
    // nothing.
    const { facilities, finishOpening } = renderSheet({ ...chicken, ...urls });
    finishOpening();
    fireEvent.press(screen.getByText(title));
    expect(facilities.links.opened).toEqual(opened);
  });

  it.each([
    ['a web page', 'https://example.org/yassa', true],
    ['no address', undefined, false],
    ['a script address', 'javascript:alert(document.cookie)', false],
    ['another scheme', 'intent://pay', false],
  ])('offers the source link for %s only when it is http(s)', (_case, sourceUrl, isShown) => {
    // `sourceUrl` replaces the address in `chicken`, and `undefined` does so too, which gives the
    // case with no address.
    const { facilities, finishOpening } = renderSheet({ ...chicken, sourceUrl });
    finishOpening();
    const link = screen.queryByText('Consulter la recette source ↗');
    expect(link !== null).toBe(isShown);
    // The press is tried only where the link is expected; the line above has already failed the
    // test if it is wrongly shown or missing.
    if (link) {
      fireEvent.press(link);
      expect(facilities.links.opened).toEqual([sourceUrl]);
    }
  });

  it('keeps its servings and readiness across updates of the same recipe', () => {
    const { update, finishOpening, onFavorite } = renderSheet();
    finishOpening();
    fireEvent.press(screen.getByLabelText('Une personne de plus'));
    fireEvent.press(screen.getByLabelText('Ajouter aux favoris'));
    expect(onFavorite).toHaveBeenCalledTimes(1);
    // A new object with the same id, as the root would pass after a favourite change. The count
    // stays at 5 and the lower sheet stays ready without a second `finishOpening`.
    update({ ...chicken, favorite: true });
    expect(within(screen.getByLabelText('Retirer des favoris')).getByText('♥')).toBeOnTheScreen();
    expect(screen.getByText('5 pers.')).toBeOnTheScreen();
    expect(screen.getByText('Ajouter à la liste de courses')).toBeOnTheScreen();
  });

  it('marks the dish cooked with its rating and opens the journal when cooking ends', () => {
    // The rating of 4 is there to show that finishing again passes it along with `cooked`.
    const { onExperience } = renderSheet({ ...chicken, cooked: true, rating: 4 });
    expect(screen.queryByText('Mon résultat')).toBeNull();
    press('Cuisiner');
    expect(screen.getByText('ÉTAPE 1')).toBeOnTheScreen();
    // `chicken` has two steps, so one "Suivant" reaches the last, where the button reads
    // "Terminer".
    press('Suivant');
    press('Terminer');
    expect(onExperience).toHaveBeenCalledWith({ cooked: true, rating: 4 });
    expect(screen.queryByText(/^ÉTAPE/)).toBeNull();
    expect(screen.getByText('Mon résultat')).toBeOnTheScreen();
  });

  it('hands a saved journal entry to the root and closes the editor', () => {
    const { onSaveJournal } = renderSheet();
    press('Mon carnet');
    fireEvent.changeText(screen.getByLabelText('Mes notes'), 'Parfait');
    press('Enregistrer dans mon carnet');
    expect(onSaveJournal).toHaveBeenCalledWith(expect.objectContaining({ note: 'Parfait' }));
    // The handler is a mock that stores nothing, so the editor closes through the sheet's own
    // state and not through a changed `journalEntry`.
    expect(screen.queryByText('Mon résultat')).toBeNull();
  });

  it('passes the experience changes of its card on unchanged', () => {
    const { onExperience } = renderSheet();
    press('Je l’ai cuisiné');
    // Nothing but `cooked` is passed here, unlike the end of guided cooking above, which sends the
    // rating too.
    expect(onExperience).toHaveBeenCalledWith({ cooked: true });
  });
});

describe('RecipeDetail selectable text', () => {
  it('lets the recipe’s own words be selected and copied, and no button, fact or heading', () => {
    // Its own id: the meta of a recipe is cached per id for the whole run.
    const onions = makeRecipe({
      id: 'sauce-oignon',
      description: 'Une sauce douce.',
      ingredients: ['2 oignons', 'Sel'],
      steps: ['Émincer.', 'Cuire.'],
    });
    const { finishOpening } = renderSheet(onions);
    finishOpening();
    // Comparing the type with the string 'Text' picks the host elements and leaves out the
    // components wrapped around them, so each text is found once.
    const texts = (screen.UNSAFE_root as TestNode).findAll((node) => node.type === 'Text');
    const selectable = texts.filter((node) => node.props.selectable === true).map((node) => node.props.children);
    expect(selectable).toEqual(['Une sauce douce.', '2 oignons', 'Sel', 'Émincer.', 'Cuire.']);
    // Asks for an explicit `false`, not merely a missing prop. The lower bound shows that the list
    // of selectable texts was drawn from a fully rendered sheet.
    expect(texts.filter((node) => node.props.selectable === false).length).toBeGreaterThan(20);
  });
});

describe('RecipeDetail allergy notice', () => {
  // Taken from the real catalogue, so the ingredient wording tested is what users see. It is
  // looked up by title; a renamed recipe would leave this undefined.
  const peanutChicken = initialCatalogue().find((recipe) => recipe.title === 'Sauce arachide au poulet')!;
  const notice = (allergens: string) =>
    `⚠ Allergie signalée : ${allergens}. Repéré d’après vos allergies déclarées ; vérifiez toujours les ingrédients.`;

  it('warns just under the facts, naming the lines that hold the allergy, and again on the first cooking step', () => {
    // Two allergies are declared and only the peanut one is in the recipe, so the notice must
    // leave "crevette" out.
    renderSheet(peanutChicken, { allergies: ['arachide', 'crevette'] });
    const named = 'arachide — pâte d’arachide';
    const title = `⚠ Allergie signalée${NNBSP}: ${named}`;
    const warning = screen.getByRole('alert');
    expect(warning).toHaveAccessibleName(notice(named));
    // Needs `exact`, since the default normalizer folds the narrow space into an ordinary one and
    // the check could no longer tell them apart.
    expect(within(warning).getByText(title, { normalizer: exact })).toBeTruthy();
    expect(
      within(warning).getByText(`Repéré d’après vos allergies déclarées${NNBSP}; vérifiez toujours les ingrédients.`, {
        normalizer: exact,
      }),
    ).toBeTruthy();
    // Just under the facts: after the duration, before the cooking buttons.
    const order = shownTexts(screen.UNSAFE_root);
    expect(order.indexOf('⏱ 60\u00A0min')).toBeLessThan(order.indexOf(title));
    expect(order.indexOf(title)).toBeLessThan(order.indexOf('Cuisiner'));

    // Guided cooking, over the sheet, recalls it on its first step.
    press('Cuisiner');
    // Two alerts, because the sheet stays mounted beneath guided cooking and keeps its own notice.
    expect(screen.getAllByRole('alert').map((shown) => shown.props.accessibilityLabel)).toEqual([
      notice(named),
      notice(named),
    ]);
  });

  it.each([
    // Every entry found, as typed; each with the ingredients that hold it, once each, without quantities.
    [['Lait', 'arachide', 'Œuf'], 'Lait — lait de coco, lait concentré ; arachide — huile d’arachide ; Œuf — œuf'],
    [['huile'], 'huile — huile d’arachide, huile pour la friture'],
    [['coco', 'coco'], 'coco — lait de coco'],
    // Found in the title alone: named without lines.
    [['riz'], 'riz — riz'],
    [['gâteau'], 'gâteau'],
  ])('with %j names %j', (allergies, named) => {
    // The coconut milk line appears twice, to show that it is named once. "Lait" matches it and
    // the condensed milk line, whatever the capitals, while "huile" finds both oils. The title
    // holds "Gâteau", which no ingredient line does.
    const cake = makeRecipe({
      title: 'Gâteau de riz',
      ingredients: [
        '40 cl de lait de coco',
        '1 œuf',
        '250 g de riz',
        '10 cl d’huile d’arachide',
        '1/2 c. à café de lait concentré',
        'Huile pour la friture',
        '20 cl de lait de coco',
      ],
    });
    renderSheet(cake, { allergies });
    expect(screen.getByRole('alert')).toHaveAccessibleName(notice(named));
  });

  it.each([
    ['no declared allergy', undefined],
    ['an empty list', []],
    ['allergies the recipe does not hold', ['crevette', 'gluten']],
  ])('shows nothing with %s', (_case, allergies) => {
    // The recipe does hold peanut, so silence here comes from what was declared and not from a
    // harmless recipe.
    renderSheet(peanutChicken, { allergies });
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.queryByText(/Allergie signalée/)).toBeNull();
  });
});

/**
 * Returns the text untouched in place of the default normalizer, which trims and collapses
 * whitespace. Declared last, yet usable above, because the tests run only after the whole module
 * has been evaluated.
 */
const exact = (text: string) => text;

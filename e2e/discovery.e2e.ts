/*
 * Follows a user looking for a dish: moods on the home screen, the list with its chips and search
 * box, favorites, the ingredient finder, allergy marks and the accent hint. Each test opens the
 * app afresh, sometimes with a seeded profile, and judges by what the screen shows. Where
 * something is saved, the store is polled as well, because the write may land after the tap. The
 * expected counts depend on the app's recipe collection and change with it.
 */
import { expect, type Page, test } from '@playwright/test';

import { onScreen, openApp, openTab, stored, waitUntilLoaded } from './support';

/**
 * Unset or empty, this is falsy and snap does nothing, so the tests run the same without it.
 */
const shots = process.env.E2E_SHOTS;

/** Saves a screenshot when E2E_SHOTS names a folder, for a look at the screens. */
async function snap(page: Page, name: string) {
  if (shots) await page.screenshot({ path: `${shots}/${name}.png` });
}

// The result line is a summary on Android, a region on the web.
const resultLine = (page: Page) => page.getByRole('region');
/**
 * toHaveCSS compares the computed style, which browsers report as rgb(), so a hex value here would
 * never match.
 */
const GREEN = 'rgb(53, 93, 74)';
/**
 * Role names match as substrings by default. Without exact, a recipe whose name merely contains
 * the chip's word would match too, and an action on two matches fails.
 */
const chip = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const searchBox = (page: Page) => page.getByLabel('Rechercher une recette');

test('the home screen greets, suggests and leads to the list with the "Végé" mood', async ({ page }) => {
  await openApp(page);
  await expect(page.getByText('BONJOUR AWA 👋')).toBeVisible();
  await expect(page.getByText('Sélection personnalisée pour vous')).toBeVisible();
  await expect(page.getByLabel('Poulet braisé, 50 min')).toBeVisible();
  await snap(page, 'home');
  await page.getByText('Recettes populaires').scrollIntoViewIfNeeded();
  await snap(page, 'home-lower');

  await page.getByRole('button', { name: 'Végé', exact: true }).click();
  await expect(page.getByText('Toutes les recettes')).toBeVisible();
  await expect(chip(page, 'Végé')).toHaveCSS('background-color', GREEN);
  // Choosing a mood must also take the green from "Tous": one replaces the other.
  await expect(chip(page, 'Tous')).not.toHaveCSS('background-color', GREEN);
  await expect(resultLine(page)).toContainText('78 recettes');
});

test('the mood chosen on home is scrolled into view on the list, and a chip tapped there stays put', async ({
  page,
}) => {
  await openApp(page);
  // tap needs a browser context with touch enabled and throws without it.
  await page.getByRole('button', { name: 'Végé', exact: true }).tap();
  await expect(page.getByText('Toutes les recettes')).toBeVisible();
  await expect(chip(page, 'Végé')).toHaveCSS('background-color', GREEN);
  // A ratio of 1 asks for the whole chip, so one cut off at the edge of the row fails.
  await expect(chip(page, 'Végé')).toBeInViewport({ ratio: 1 });
  await snap(page, 'list-vege');

  // Back to the start of the row by hand: a chip tapped there does not move the row under the finger.
  await chip(page, 'Tous').scrollIntoViewIfNeeded();
  // Lets the scroll settle, or the box read next could be a position in mid-movement.
  await page.waitForTimeout(300);
  const before = await chip(page, 'Rapide').boundingBox();
  if (!before) throw new Error('no chip');
  // Touches the middle of the chip by coordinates: a box at x 100 and 80 wide is hit at 140. A
  // locator's own tap may scroll its target into view first, and that would move the row this test
  // watches.
  await page.touchscreen.tap(before.x + before.width / 2, before.y + before.height / 2);
  await expect(chip(page, 'Rapide')).toHaveCSS('background-color', GREEN);
  // Compared once the chip is green, so the selection has taken effect. Position and size must
  // both be unchanged.
  expect(await chip(page, 'Rapide').boundingBox()).toEqual(before);
});

test('typing a word narrows the sections', async ({ page }) => {
  await openApp(page);
  await openTab(page, 'Recettes');
  await expect(resultLine(page)).toContainText('125 recettes');
  await expect(page.getByRole('button', { name: 'Boissons, 16 repas' })).toBeVisible();
  await snap(page, 'list');

  // The leading spaces and the capital must not matter. The two matches lie in different sections,
  // and a section left without a match loses its heading.
  await searchBox(page).fill('  Yassa');
  await expect(resultLine(page)).toContainText('2 recettes');
  await expect(page.getByRole('heading', { name: 'Viandes & volailles' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Poissons & fruits de mer' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Entrées & salades' })).toHaveCount(0);
  await expect(page.getByText('Poulet yassa')).toBeVisible();
  await snap(page, 'list-search');

  // The chip works together with the text still in the box: both yassa dishes drop out, leaving
  // none.
  await chip(page, 'Expert').click();
  await expect(page.getByText('Aucune recette')).toBeVisible();
  await expect(resultLine(page)).toContainText('0 recette');
});

test('a heart set in the list survives a reload', async ({ page }) => {
  await openApp(page);
  await openTab(page, 'Recettes');
  await searchBox(page).fill('poulet yassa');
  // The heart sits beside the row's button, inside the row.
  const row = page.getByTestId('recipe-poulet-yassa');
  // Searched within the row, as other rows may carry a heart with the same label.
  await row.getByLabel('Ajouter aux favoris').click();
  await expect(row.getByLabel('Retirer des favoris')).toHaveText('♥');
  // The list title is still there, so the tap on the heart did not open the recipe.
  await expect(page.getByText('Toutes les recettes')).toBeVisible();
  // The key may not exist yet on the first polls; '[]' then gives JSON.parse an empty list instead
  // of a null.
  await expect.poll(async () => JSON.parse((await stored(page, 'tuvela:favorites')) ?? '[]')).toContain('poulet-yassa');

  await page.reload();
  await waitUntilLoaded(page);
  await openTab(page, 'Recettes');
  await searchBox(page).fill('poulet yassa');
  await expect(page.getByTestId('recipe-poulet-yassa').getByLabel('Retirer des favoris')).toBeVisible();
});

test('the finder ranks recipes for "tomate, poulet" and saves the pantry', async ({ page }) => {
  await openApp(page);
  await page.getByText('Que cuisiner avec mes ingrédients ?').click();
  await expect(page.getByRole('heading', { name: 'Mes ingrédients' })).toBeVisible();
  await expect(page.getByText('Ajoutez au moins un ingrédient pour obtenir des suggestions.')).toBeVisible();

  // Three entries are typed but only two count: the lone "a" is dropped, hence "/2" in each line
  // and "(2)" on the save button.
  await page.getByLabel('Dans mon panier').fill('Tomate, poulet, a');
  const lines = page.getByText(/^\d+\/2 ingrédients? trouvés? · \d+\u00A0min$/);
  await expect(lines).toHaveCount(15);
  // Full matches come first, so the top line must read 2/2.
  await expect(lines.first()).toHaveText('2/2 ingrédients trouvés · 27 min');
  await expect(page.getByText('Gésiers de poulet sautés au piment')).toBeVisible();
  await snap(page, 'finder');

  await page.getByText('Enregistrer mon garde-manger (2)').click();
  // What is saved is the cleaned list, in lower case and without the "a"; the box then shows that
  // same list.
  await expect.poll(() => stored(page, 'tuvela:pantry')).toBe('["tomate","poulet"]');
  await expect(page.getByLabel('Dans mon panier')).toHaveValue('tomate, poulet');

  await page.getByText('Poulet DG').click();
  await expect(page.getByRole('heading', { name: 'Mes ingrédients' })).toHaveCount(0);
});

test('a declared peanut allergy marks the peanut dishes in the list and the finder', async ({ page }) => {
  // Seeded before the app starts, so the allergy is already known when the list is first drawn.
  const allergic = { name: 'Awa', age: 32, gender: 'Femme', adConsent: false, diet: 'Aucun', allergies: ['arachide'] };
  await openApp(page, { stored: { 'tuvela:user-profile': JSON.stringify(allergic) } });
  await openTab(page, 'Recettes');
  await searchBox(page).fill('sauce arachide');
  const row = page.getByTestId('recipe-sauce-arachide-au-poulet');
  await expect(row.getByRole('img', { name: 'Contient un allergène signalé' })).toHaveText('⚠');
  // The warning must also be part of the row button's accessible name, so a screen reader
  // announces it along with the dish.
  await expect(
    row.getByRole('button', { name: /^Sauce arachide au poulet, .*, Contient un allergène signalé$/ }),
  ).toBeVisible();
  await snap(page, 'list-allergy');
  await searchBox(page).fill('moelleux');
  // A visible dish proves the list is not empty; otherwise finding no warning would mean nothing.
  await expect(onScreen(page.getByText('Moelleux au chocolat'))).toBeVisible();
  await expect(page.getByRole('img', { name: 'Contient un allergène signalé' })).toHaveCount(0);

  await openTab(page, 'Accueil');
  await page.getByText('Que cuisiner avec mes ingrédients').click();
  await page.getByLabel('Dans mon panier').fill('poulet, tomate');
  await expect(
    page.getByRole('button', { name: /^Sauce arachide au poulet, 2\/2 ingrédients.*, Contient un allergène signalé$/ }),
  ).toBeVisible();
});

test('"attieke" offers "Essayer « attiéké »", and one tap lists the attiéké recipes', async ({ page }) => {
  await openApp(page);
  await openTab(page, 'Recettes');
  await searchBox(page).fill('attieke');
  await expect(page.getByText('Aucune recette')).toBeVisible();
  const hint = page.getByRole('button', { name: 'Essayer « attiéké »' });
  // Read raw on purpose of the spacing: toHaveText and role names collapse white space, so there
  // an ordinary space would pass for U+202F.
  expect(await hint.textContent()).toBe('Essayer «\u202Fattiéké\u202F»');
  await snap(page, 'list-accent-hint');
  await hint.click();
  // The tap replaces the whole query with the accented word, and the list follows without further
  // typing.
  await expect(searchBox(page)).toHaveValue('attiéké');
  await expect(page.getByText('Aucune recette')).toHaveCount(0);
  await expect(page.getByText('Attiéké poisson braisé')).toBeVisible();
  await expect(resultLine(page)).not.toContainText(/^Toutes0/);
  await snap(page, 'list-accent-found');
});

import { expect, type Page, test } from '@playwright/test';

import { defaultProfile, onScreen, openApp, openTab } from './support';

const shots = process.env.E2E_SHOTS;

/** Saves a screenshot when E2E_SHOTS names a folder, for a look at the screens. */
async function snap(page: Page, name: string) {
  if (shots) await page.screenshot({ path: `${shots}/french-${name}.png` });
}

const NNBSP = '\u202F';
const NBSP = '\u00A0';

// A personal recipe, so its lines stay as written whatever the cookbook's wording.
const salad = {
  id: '1772442000000',
  title: 'Salade de Mariam',
  emoji: '🥗',
  category: 'Entrées',
  duration: 15,
  difficulty: 'Facile',
  ingredients: ['1 oignon', '½ citron vert', '600 g de riz', '2 gousses d’ail hachées', '1/2 c. à café de sel'],
  steps: ['Mélanger.'],
  source: 'personal',
};

async function openRecipe(page: Page, search: string, title: RegExp) {
  await openTab(page, 'Recettes');
  await page.getByLabel('Rechercher une recette').fill(search);
  await page.getByRole('button', { name: title }).first().click();
}

test('the sheet reads each line as written at 4 servings, and in French at 8 and 2', async ({ page }) => {
  await openApp(page, { stored: { 'tuvela:custom-recipes': JSON.stringify([salad]) } });
  await openRecipe(page, 'Salade de Mariam', /^Salade de Mariam,/);
  await expect(page.getByText('4 pers.')).toBeVisible();
  for (const line of [
    '1 oignon',
    '½ citron vert',
    `600${NBSP}g de riz`,
    '2 gousses d’ail hachées',
    `1/2${NBSP}c. à café de sel`,
  ]) {
    await expect(page.getByText(line, { exact: true })).toBeVisible();
  }

  for (let count = 4; count < 8; count += 1) await page.getByLabel('Une personne de plus').click();
  await expect(page.getByText('8 pers.')).toBeVisible();
  for (const line of [
    '2 oignons',
    '1 citron vert',
    `1,2${NBSP}kg de riz`,
    '4 gousses d’ail hachées',
    `1${NBSP}c. à café de sel`,
  ]) {
    await expect(page.getByText(line, { exact: true })).toBeVisible();
  }
  await page.getByText('2 oignons', { exact: true }).scrollIntoViewIfNeeded();
  await snap(page, 'eight');

  for (let count = 8; count > 2; count -= 1) await page.getByLabel('Une personne de moins').click();
  await expect(page.getByText('2 pers.')).toBeVisible();
  for (const line of ['0,5 oignon', '0,3 citron vert', `300${NBSP}g de riz`, '1 gousse d’ail hachée']) {
    await expect(page.getByText(line, { exact: true })).toBeVisible();
  }
});

test('a declared peanut allergy names the yassa’s peanut oil on the sheet and the first cooking step, and marks it in the meal picker', async ({
  page,
}) => {
  const allergic = { ...defaultProfile, allergies: ['arachide'] };
  await openApp(page, { stored: { 'tuvela:user-profile': JSON.stringify(allergic) } });
  await openRecipe(page, 'poulet yassa', /^Poulet yassa,/);
  const title = `⚠ Allergie signalée${NNBSP}: arachide — huile d’arachide`;
  await expect(page.getByText(title, { exact: true })).toBeVisible();
  await snap(page, 'allergy-sheet');
  await page.getByRole('button', { name: 'Cuisiner', exact: true }).click();
  await expect(page.getByText('ÉTAPE 1')).toBeVisible();
  await expect(page.getByText(title, { exact: true })).toHaveCount(2);
  await snap(page, 'allergy-cooking');

  await page.getByRole('button', { name: 'Fermer' }).click();
  await page.getByLabel('Retour').click();
  await openTab(page, 'Organiser');
  await page.getByLabel('Ajouter un repas le mardi').click();
  await onScreen(page.getByPlaceholder('Rechercher une recette…')).fill('yassa');
  const yassa = page.getByRole('button', { name: /^Poulet yassa, \d+ min, Contient un allergène signalé$/ });
  await expect(yassa.getByRole('img', { name: 'Contient un allergène signalé' })).toHaveText('⚠');
  await snap(page, 'allergy-picker');
});

test('the finder offers "attiéké" for "attieke" and finds it once tapped; the health page does the same', async ({
  page,
}) => {
  await openApp(page);
  await page.getByText('Que cuisiner avec mes ingrédients').click();
  const field = page.getByLabel('Dans mon panier');
  await field.fill('tomate, oignon, attieke, poisson');
  await expect(page.getByText(/^3\/4 ingrédients trouvés/).first()).toBeVisible();
  const hint = page.getByRole('button', { name: 'Essayer « attiéké »' });
  expect(await hint.textContent()).toBe(`Essayer «${NNBSP}attiéké${NNBSP}»`);
  await snap(page, 'finder-hint');
  await hint.click();
  await expect(field).toHaveValue('tomate, oignon, attiéké, poisson');
  await expect(page.getByRole('button', { name: /, 4\/4 ingrédients trouvés/ }).first()).toBeVisible();
  await expect(page.getByRole('button', { name: /^Essayer/ })).toHaveCount(0);
  await snap(page, 'finder-found');

  await page.getByRole('button', { name: 'Fermer' }).click();
  await openTab(page, 'Santé');
  await page.getByPlaceholder('Rechercher un fruit, légume ou bienfait…').fill('legumes');
  await page.getByRole('button', { name: 'Essayer « légumes »' }).click();
  await expect(page.getByText('Légumes au quotidien')).toBeVisible();
});

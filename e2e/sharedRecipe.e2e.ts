import { expect, type Page, test } from '@playwright/test';

import { openApp, openTab, stored } from './support';

const shots = process.env.E2E_SHOTS;

/** Saves a screenshot when E2E_SHOTS names a folder, for a look at the screens. */
async function snap(page: Page, name: string) {
  if (!shots) return;
  // Past the sheet's slide.
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${shots}/shared-recipe-${name}.png` });
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const NNBSP = '\u202F';

test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

test('a built-in recipe’s share text, pasted and read, is saved and found in the list', async ({ page }) => {
  await page.addInitScript(() => {
    // The copy path: the shared text lands in the clipboard, as a cook would paste it from a message.
    delete (Navigator.prototype as { share?: unknown }).share;
  });
  await openApp(page);
  await openTab(page, 'Recettes');
  await page.getByLabel('Rechercher une recette').fill('kédjénou de poulet');
  await page.getByRole('button', { name: /^Kédjénou de poulet, / }).click();
  await button(page, 'Partager').click();
  await button(page, 'OK').click();
  const shared = await page.evaluate(() => navigator.clipboard.readText());
  expect(shared).toMatch(/^Kédjénou de poulet\n105 min · Viandes & volailles\n/);
  await page.getByLabel('Retour').click();

  await openTab(page, 'Créer');
  const field = page.getByLabel('Texte de la recette');
  // The browser's back closes the sheet, and only the sheet.
  await button(page, 'Importer une recette partagée').click();
  await expect(field).toBeVisible();
  await page.goBack();
  await expect(field).toHaveCount(0);
  await expect(page.getByText('Nouvelle recette')).toBeVisible();

  await button(page, 'Importer une recette partagée').click();
  await field.fill(`Coucou, voici la recette !\n\n${shared}`);
  await snap(page, 'sheet');
  await button(page, 'Lire la recette').click();

  await expect(field).toHaveCount(0);
  await expect(page.getByText(`Recette lue${NNBSP}: 9 ingrédients, 9 étapes`)).toBeVisible();
  await expect(page.getByLabel('Nom de la recette')).toHaveValue('Kédjénou de poulet');
  await expect(page.getByLabel('Temps de préparation (min)')).toHaveValue('105');
  await snap(page, 'filled');
  expect(await stored(page, 'tuvela:custom-recipes')).toBeNull();

  await button(page, 'Enregistrer la recette').click();
  await expect(page.getByText('Toutes les recettes')).toBeVisible();
  const [saved] = JSON.parse((await stored(page, 'tuvela:custom-recipes')) ?? '[]');
  const [, , , , ...lines] = shared.split('\n');
  expect(saved).toMatchObject({
    title: 'Kédjénou de poulet',
    duration: 105,
    category: 'Viandes & volailles',
    ingredients: lines.slice(0, lines.indexOf('')),
    source: 'personal',
  });
  expect(saved.steps).toHaveLength(9);
  await page.getByLabel('Rechercher une recette').fill('kédjénou de poulet');
  // The saved copy, beside the built-in one.
  const row = page.getByTestId(`recipe-${saved.id}`);
  await expect(row.getByRole('button', { name: /^Kédjénou de poulet, 9 ingrédients, 105 min, / })).toBeVisible();
  await snap(page, 'list');
});

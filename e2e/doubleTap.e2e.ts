import { expect, test, type Locator, type Page } from '@playwright/test';

import { openApp, openTab, stored } from './support';

/** Two taps at the centre of what the locator shows now, as quick as a finger's double tap. */
async function doubleTap(page: Page, target: Locator) {
  // Scrolled to, settled and hit where it stands.
  await target.tap({ trial: true });
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to tap');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.touchscreen.tap(x, y);
  await page.waitForTimeout(120);
  await page.touchscreen.tap(x, y);
  return { x, y };
}

const recipeSheetShown = (page: Page) => page.getByRole('button', { name: 'Cuisiner', exact: true });

test('a double tap on "Enregistrer la recette" saves once and shows the recipes tab, nothing else', async ({
  page,
}) => {
  await openApp(page);
  await openTab(page, 'Créer');
  await page.getByLabel('Nom de la recette').fill('Sauce claire');
  await page.getByLabel('Ingrédients', { exact: true }).fill('2 poissons\n1 aubergine');
  await page.getByLabel('Préparation', { exact: true }).fill('Cuire.');

  const { x, y } = await doubleTap(page, page.getByText('Enregistrer la recette'));

  await expect(page.getByText('Toutes les recettes')).toBeVisible();
  await page.waitForTimeout(600);
  await expect(recipeSheetShown(page)).toHaveCount(0);
  const saved = JSON.parse((await stored(page, 'tuvela:custom-recipes')) ?? '[]');
  expect(saved.map((recipe: { title: string }) => recipe.title)).toEqual(['Sauce claire']);

  // Under the finger lies a recipe row: a tap now is the user's next one and opens it.
  await page.touchscreen.tap(x, y);
  await expect(recipeSheetShown(page)).toBeVisible();
});

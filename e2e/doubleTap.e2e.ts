import { expect, type Locator, type Page, test } from '@playwright/test';

import { openApp, openTab, stored } from './support';

/** Two taps at the centre of what the locator shows now, as quick as a finger's double tap (or `gapMs` apart). */
async function doubleTap(page: Page, target: Locator, gapMs = 120) {
  // Scrolled to, settled and hit where it stands.
  await target.tap({ trial: true });
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to tap');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.touchscreen.tap(x, y);
  await page.waitForTimeout(gapMs);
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

test('a double tap on each slide’s "Continuer →" moves one slide', async ({ page }) => {
  await openApp(page, { skipWelcome: false });
  for (const shownAfter of ['CRÉEZ SIMPLEMENT', 'CUISINEZ À VOTRE RYTHME']) {
    await doubleTap(page, page.getByText('Continuer →'));
    await page.waitForTimeout(500);
    await expect(page.getByText(shownAfter)).toBeVisible();
  }
  await expect(page.getByText('Commencer →')).toBeVisible();
  expect(await stored(page, 'tuvela:last-intro-day')).toBeNull();
});

/** Everything the user has stored: a second tap that acted on the screen below would change it or the screen. */
const storedValues = (page: Page) => page.evaluate(() => JSON.stringify(Object.entries(localStorage).sort()));

type SheetCase = {
  sheet: string;
  open: (page: Page) => Promise<void>;
  close: (page: Page) => Locator;
  /** What shows beneath once the sheet has gone. */
  beneath: (page: Page) => Locator;
};

const openRecipeSheet = async (page: Page) => {
  await page.getByLabel('Poulet braisé, 50 min').click();
  await expect(page.getByText('Vidéo bientôt disponible')).toBeVisible();
};
const closeButton = (page: Page) => page.getByRole('dialog').getByRole('button', { name: 'Fermer' });

const sheetCases: SheetCase[] = [
  {
    sheet: 'guided cooking, "×" over the sheet’s "‹"',
    open: async (page) => {
      await openRecipeSheet(page);
      await page.getByRole('button', { name: 'Cuisiner', exact: true }).click();
    },
    close: closeButton,
    beneath: recipeSheetShown,
  },
  {
    sheet: 'the journal editor, "×" over the heart',
    open: async (page) => {
      await openRecipeSheet(page);
      await page.getByRole('button', { name: 'Mon carnet', exact: true }).click();
    },
    close: closeButton,
    beneath: recipeSheetShown,
  },
  {
    sheet: 'the ingredient finder',
    open: (page) => page.getByText('Que cuisiner avec mes ingrédients ?').click(),
    close: closeButton,
    beneath: (page) => page.getByText('Que cuisiner avec mes ingrédients ?'),
  },
  {
    sheet: 'the meal picker',
    open: async (page) => {
      await openTab(page, 'Organiser');
      await page.getByLabel('Ajouter un repas le mardi').click();
    },
    close: closeButton,
    beneath: (page) => page.getByLabel('Ajouter un repas le mardi'),
  },
];

for (const { sheet, open, close, beneath } of sheetCases) {
  test(`a double tap on the close of ${sheet} changes nothing beneath`, async ({ page }) => {
    await openApp(page);
    await open(page);
    await expect(page.getByRole('dialog')).toBeVisible();
    const before = await storedValues(page);
    const screenBelow = await beneath(page).count();

    await doubleTap(page, close(page));

    await page.waitForTimeout(600);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(beneath(page)).toHaveCount(screenBelow);
    await expect(beneath(page).first()).toBeVisible();
    expect(await storedValues(page)).toBe(before);
  });
}

test('a double-click selects no text of buttons, sheets or chips; the recipe’s own text stays selectable', async ({
  page,
}) => {
  const selection = () => page.evaluate(() => window.getSelection()?.toString() ?? '');
  const clearSelection = () => page.evaluate(() => window.getSelection()?.removeAllRanges());
  await openApp(page);
  await openRecipeSheet(page);

  const expectNothingSelected = async (target: Locator) => {
    await target.scrollIntoViewIfNeeded();
    await target.dblclick();
    expect(await selection(), (await target.textContent()) ?? undefined).toBe('');
  };
  for (const target of [
    page.getByText('◎ Facile'),
    page.getByRole('button', { name: 'Une personne de plus' }),
    page.getByRole('heading', { name: 'Ingrédients' }),
    page.getByRole('button', { name: 'Ajouter à la liste de courses' }),
  ]) {
    await expectNothingSelected(target);
  }
  // The alert that the last one brought.
  await expectNothingSelected(page.getByText('Les ingrédients ont été ajoutés.'));
  await page.getByRole('button', { name: 'OK' }).click();

  await page.getByRole('button', { name: 'Mon carnet', exact: true }).click();
  await page.getByRole('dialog').getByRole('heading').dblclick();
  expect(await selection()).toBe('');
  await closeButton(page).click();

  // An ingredient and a step can still be copied.
  for (const text of [/poulet de 1/, /^Mixer l’oignon/]) {
    await clearSelection();
    const line = page.getByText(text).first();
    await line.scrollIntoViewIfNeeded();
    await line.dblclick();
    expect(await selection()).not.toBe('');
  }
});

for (const gapMs of [150, 250, 350]) {
  test(`a double tap ${gapMs} ms apart on "Suivant" of the last step but one shows the last step, nothing cooked`, async ({
    page,
  }) => {
    await openApp(page);
    await openRecipeSheet(page);
    await page.getByRole('button', { name: 'Cuisiner', exact: true }).click();
    const dialog = page.getByRole('dialog');
    const progress = dialog.getByLabel(/^Étape \d+ sur \d+$/);
    const total = Number(/sur (\d+)/.exec((await progress.getAttribute('aria-label')) ?? '')?.[1]);
    for (let step = 1; step < total - 1; step += 1) await dialog.getByRole('button', { name: 'Suivant' }).click();
    await expect(progress).toHaveAttribute('aria-label', `Étape ${total - 1} sur ${total}`);
    const before = await storedValues(page);

    await doubleTap(page, dialog.getByRole('button', { name: 'Suivant' }), gapMs);

    await page.waitForTimeout(500);
    await expect(progress).toHaveAttribute('aria-label', `Étape ${total} sur ${total}`);
    await expect(dialog.getByRole('button', { name: 'Terminer' })).toBeVisible();
    await expect(page.getByText('Mon résultat')).toHaveCount(0);
    expect(await storedValues(page)).toBe(before);
  });
}

test('the timer’s "Démarrer" turning "Pause" takes no second tap of a double tap', async ({ page }) => {
  await openApp(page);
  await openRecipeSheet(page);
  await page.getByRole('button', { name: 'Cuisiner', exact: true }).click();
  await page.waitForTimeout(450);
  await doubleTap(page, page.getByRole('dialog').getByRole('button', { name: 'Démarrer' }), 200);
  await expect(page.getByRole('dialog').getByRole('button', { name: 'Pause' })).toBeVisible();
  await page.waitForTimeout(500);
  await expect(page.getByRole('dialog').getByRole('button', { name: 'Pause' })).toBeVisible();
});

const openBackupSection = async (page: Page) => {
  await openTab(page, 'Organiser');
  await page.getByRole('button', { name: 'Profil', exact: true }).click();
};

for (const waitMs of [0, 100, 200]) {
  test(`an alert that appears under the finger takes no tap for 400 ms (its OK tapped ${waitMs} ms after it shows)`, async ({
    page,
  }) => {
    await openApp(page);
    await openBackupSection(page);
    await page.getByRole('button', { name: 'Restaurer', exact: true }).tap();
    const alert = page.getByRole('alert');
    await expect(alert.getByText('Aucune sauvegarde')).toBeVisible();
    const ok = alert.getByRole('button', { name: 'OK' });
    const box = await ok.boundingBox();
    if (!box) throw new Error('no OK');
    await page.waitForTimeout(waitMs);
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);

    await page.waitForTimeout(450);
    await expect(alert.getByText('Aucune sauvegarde')).toBeVisible();
    // The user's next tap, once it has been read, closes it.
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await expect(page.getByRole('alert')).toHaveCount(0);
  });
}

test('a double tap on "Importer une sauvegarde" opens one file chooser and leaves one file input', async ({ page }) => {
  await openApp(page);
  await openBackupSection(page);
  let choosers = 0;
  page.on('filechooser', () => (choosers += 1));

  await doubleTap(page, page.getByRole('button', { name: 'Importer une sauvegarde' }));

  await page.waitForTimeout(500);
  expect(choosers).toBe(1);
  expect(await page.locator('input[type=file]').count()).toBe(1);
});

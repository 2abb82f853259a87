import { expect, type Page, test } from '@playwright/test';

import { openApp, openTab, stored, waitUntilLoaded } from './support';

const shots = process.env.E2E_SHOTS;

/** Saves a screenshot when E2E_SHOTS names a folder, for a look at the screens. */
async function snap(page: Page, name: string) {
  if (shots) await page.screenshot({ path: `${shots}/recipe-${name}.png` });
}

// A small orange square, as a picked dish photo.
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAABAAAAAQCAIAAACQkWg2AAAAGUlEQVR42mP8lMZAEmAc1TCqYVTDqAZiNAAAf48QgbkEgyUAAAAASUVORK5CYII=',
  'base64',
);

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

test('a dish cooked from the home screen, with a photo and a note, counts after a reload', async ({ page }) => {
  await openApp(page);
  await page.getByLabel('Poulet braisé, 50 min').click();

  await expect(page.getByText('Viandes & volailles')).toBeVisible();
  await expect(page.getByText('5 ingrédients')).toBeVisible();
  await expect(page.getByText('≈ 2\u202F250 F')).toBeVisible();
  await expect(page.getByText('1 poulet de 1,5 kg')).toBeVisible();
  await snap(page, 'top');

  await page.getByLabel('Une personne de plus').click();
  await page.getByLabel('Une personne de plus').click();
  await expect(page.getByText('6 pers.')).toBeVisible();
  await expect(page.getByText('1,5 poulet de 1,5 kg')).toBeVisible();
  await expect(page.getByText('3 citrons verts')).toBeVisible();
  await expect(page.getByText('≈ 3\u202F375 F')).toBeVisible();
  await page.getByText('Vidéo bientôt disponible').scrollIntoViewIfNeeded();
  await snap(page, 'lower');

  await button(page, 'Cuisiner').click();
  await expect(page.getByText('ÉTAPE 1')).toBeVisible();
  await expect(page.getByText('1/3')).toBeVisible();
  await page.getByText('Suivant').click();
  await expect(page.getByText('⏱ 20 min')).toBeVisible();
  await snap(page, 'guided-cooking');
  await page.getByText('Suivant').click();
  await page.getByText('Terminer').click();

  await expect(page.getByText('Mon résultat')).toBeVisible();
  const chooser = page.waitForEvent('filechooser');
  await page.getByLabel('Ajouter une photo du plat').click();
  await (await chooser).setFiles({ name: 'plat.png', mimeType: 'image/png', buffer: PHOTO });
  await expect(page.getByRole('img', { name: 'Photo du plat' })).toBeVisible();
  await page.getByLabel('Mes notes').fill('  Plus de citron la prochaine fois.  ');
  await snap(page, 'journal-editor');
  await page.getByText('Enregistrer dans mon carnet').click();
  await expect(page.getByText('Mon résultat')).toHaveCount(0);
  await expect(page.getByText('✓ Plat cuisiné')).toBeVisible();

  await page.reload();
  await waitUntilLoaded(page);
  expect(JSON.parse((await stored(page, 'tuvela:recipe-experience')) ?? '{}')).toEqual({ '1': { cooked: true } });
  const journal = JSON.parse((await stored(page, 'tuvela:journal')) ?? '{}');
  expect(Object.keys(journal)).toEqual(['1']);
  expect(journal['1'].note).toBe('Plus de citron la prochaine fois.');
  expect(journal['1'].photoUri).toMatch(/^tuvela-photos:\/\/documents\/journal-1-\d{13}\.jpg$/);
  await expect(page.getByText('75 pts')).toBeVisible();

  // The copy lives in the browser's own storage: it still shows after the reload.
  await page.getByLabel('Poulet braisé, 50 min').click();
  await expect(page.getByText('✓ Plat cuisiné')).toBeVisible();
  await button(page, 'Mon carnet').click();
  await expect(page.getByLabel('Mes notes')).toHaveValue('Plus de citron la prochaine fois.');
  await expect(page.getByRole('img', { name: 'Photo du plat' })).toBeVisible();
});

test('the create form refuses an empty title, then saves a recipe into the list', async ({ page }) => {
  await openApp(page);
  await openTab(page, 'Créer');
  await expect(page.getByText('Nouvelle recette')).toBeVisible();
  await snap(page, 'create');

  await page.getByText('Enregistrer la recette').click();
  await expect(page.getByText('Recette incomplète')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();

  await page.getByLabel('Nom de la recette').fill('Garba maison');
  await button(page, 'Poissons & fruits de mer').click();
  await page.getByLabel('Temps de préparation (min)').fill('25');
  await page.getByLabel('Ingrédients', { exact: true }).fill('500 g d’attiéké\n\n1 thon frit');
  await page.getByLabel('Préparation', { exact: true }).fill('Frire le thon.\nServir avec l’attiéké.');
  await snap(page, 'create-filled');
  await page.getByText('Enregistrer la recette').click();

  await expect(page.getByText('Toutes les recettes')).toBeVisible();
  const saved = JSON.parse((await stored(page, 'tuvela:custom-recipes')) ?? '[]');
  expect(saved).toEqual([
    expect.objectContaining({
      title: 'Garba maison',
      category: 'Poissons & fruits de mer',
      duration: 25,
      ingredients: ['500 g d’attiéké', '1 thon frit'],
      source: 'personal',
    }),
  ]);
});

test('a cookbook recipe opens on its photo and offers the source-less sheet', async ({ page }) => {
  await openApp(page);
  await openTab(page, 'Recettes');
  await page.getByLabel('Rechercher une recette').fill('poulet yassa');
  // The row's name goes on with its meta line and category.
  await page.getByRole('button', { name: /^Poulet yassa, / }).click();
  const photo = page.getByRole('img', { name: 'Poulet yassa' });
  await expect(photo).toBeVisible();
  const box = await photo.boundingBox();
  expect(box?.width).toBe(390);
  await snap(page, 'photo');
  await expect(page.getByText('Vidéo bientôt disponible')).toBeAttached();
  await expect(page.getByText('Consulter la recette source ↗')).toHaveCount(0);
  await page.getByLabel('Retour').click();
  await expect(page.getByLabel('Rechercher une recette')).toHaveValue('poulet yassa');
});

test('a user allergic to "arachide" is warned on "Sauce arachide au poulet" and on the first cooking step', async ({
  page,
}) => {
  const allergic = { name: 'Awa', age: 32, gender: 'Femme', adConsent: false, diet: 'Aucun', allergies: ['arachide'] };
  await openApp(page, { stored: { 'tuvela:user-profile': JSON.stringify(allergic) } });
  await openTab(page, 'Recettes');
  await page.getByLabel('Rechercher une recette').fill('sauce arachide au poulet');
  await page.getByRole('button', { name: /^Sauce arachide au poulet, / }).click();
  // The notice names the lines that hold the allergy, without their quantities.
  const notice = page.getByRole('alert', {
    name: /^⚠ Allergie signalée : arachide — [^.;]*pâte d’arachide[^.;]*\. Repéré d’après vos allergies déclarées ; vérifiez toujours les ingrédients\.$/,
  });
  await expect(notice).toBeVisible();
  // The shown text itself, unnormalised: narrow no-break spaces before ":" and ";".
  expect(await notice.textContent()).toMatch(
    /^⚠ Allergie signalée\u202F: arachide — [^;]*Repéré d’après vos allergies déclarées\u202F; vérifiez toujours les ingrédients\.$/,
  );
  await snap(page, 'allergy-notice');

  await button(page, 'Cuisiner').click();
  await expect(page.getByText('ÉTAPE 1')).toBeVisible();
  await expect(page.getByRole('alert', { name: /^⚠ Allergie signalée : arachide — / }).last()).toBeVisible();
  await snap(page, 'allergy-guided');
  await page.getByText('Suivant').click();
  await expect(page.getByText('ÉTAPE 2')).toBeVisible();
  await expect(page.getByRole('alert', { name: /Allergie signalée/ })).toHaveCount(1);
});

test('the floating "‹" and heart keep a solid round backing over the text scrolling under them, pressed too', async ({
  page,
}) => {
  await openApp(page);
  await page.getByLabel('Poulet braisé, 50 min').click();
  await page.getByText('Préparation', { exact: true }).scrollIntoViewIfNeeded();

  for (const name of ['Retour', /favoris$/]) {
    const round = page.getByRole('button', { name });
    const box = await round.boundingBox();
    if (!box) throw new Error('no floating button');
    // Held down, as a finger that starts a scroll on it.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.waitForTimeout(200);
    const looks = await round.evaluate((element) => {
      let opacity = 1;
      for (let node: Element | null = element; node; node = node.parentElement) {
        opacity *= Number(getComputedStyle(node).opacity);
      }
      return { opacity, background: getComputedStyle(element).backgroundColor };
    });
    // The finger slides away before it lifts, as a scroll does: no press, the sheet stays.
    await page.mouse.move(0, 0);
    await page.mouse.up();
    expect(looks.opacity).toBe(1);
    // An opaque colour: rgb(), never rgba() with some transparency.
    expect(looks.background).toMatch(/^rgb\(/);
  }
});

test('no text of the sheet ever shows under its round "‹" and "♡" as the page scrolls', async ({ page }) => {
  await openApp(page);
  await page.getByLabel('Poulet braisé, 50 min').click();
  await expect(page.getByText('Vidéo bientôt disponible')).toBeVisible();
  const circles = [
    page.getByRole('button', { name: 'Retour' }),
    page.getByRole('button', { name: 'Retirer des favoris' }),
  ];
  const boxes = await Promise.all(circles.map((circle) => circle.boundingBox()));
  // The corners of each button's square, where the page beneath shows round the circle.
  const corners = boxes.flatMap((box) => {
    if (!box) throw new Error('no round button');
    const [left, right, top, bottom] = [box.x + 2, box.x + box.width - 2, box.y + 2, box.y + box.height - 2];
    return [
      [left, top],
      [right, top],
      [left, bottom],
      [right, bottom],
    ];
  });
  const textsUnder = () =>
    page.evaluate(
      (points) =>
        points
          .map(([x, y]) => document.elementFromPoint(x, y))
          .map((element) => (element instanceof HTMLElement ? element.innerText.trim() : ''))
          .filter((text) => text !== '' && text !== '‹' && text !== '♥'),
      corners,
    );

  for (const label of ['Cuisiner', 'kcal / portion', 'Ingrédients', 'Préparation']) {
    // The label brought level with the buttons' top, then a little past it.
    for (const past of [0, 12, 30]) {
      const target = page.getByText(label, { exact: true }).first();
      await target.evaluate((element, offset) => {
        element.scrollIntoView({ block: 'start' });
        let parent = element.parentElement;
        while (parent && parent.scrollHeight <= parent.clientHeight) parent = parent.parentElement;
        parent?.scrollBy(0, -offset);
      }, 24 - past);
      await page.waitForTimeout(80);
      expect(await textsUnder(), `${label}, ${past} px past`).toEqual([]);
    }
  }
});

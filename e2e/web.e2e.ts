/*
 * Checks what is particular to the app in a browser: the back button and Escape, touch areas,
 * focus styles, sharing, and the manifest. Tests start with openApp, or with openFromLink where
 * going back needs an earlier page to land on. They then act and look at which sheet or screen is
 * left, using a visible control or text as the sign of each. Where the point to touch lies outside
 * the drawn control, raw screen coordinates replace locator clicks, which aim inside the element.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';

import { afterScreenChange, openApp, openTab, waitUntilLoaded } from './support';

const shots = process.env.E2E_SHOTS;

/** Saves a screenshot when E2E_SHOTS names a folder, for a look at the screens. */
async function snap(page: Page, name: string) {
  if (shots) await page.screenshot({ path: `${shots}/web-${name}.png` });
}

const GREEN = 'rgb(53, 93, 74)';
/**
 * A data: address needs no server, and its full text can be compared once the app has been left.
 */
const BEFORE = 'data:text/html,<title>avant</title>';
/**
 * Exact names keep a short label such as "OK" from matching inside a longer one.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const searchBox = (page: Page) => page.getByLabel('Rechercher une recette');
const isOnHome = (page: Page) => page.getByText('Que cuisiner avec mes ingrédients ?');
/**
 * The sheet's own back button stands for the whole sheet: a count of 0 means it is closed.
 */
const recipeSheet = (page: Page) => button(page, 'Retour');

/** The app opened from another page, as from a link: the browser's back can leave it. */
async function openFromLink(page: Page) {
  // openApp then adds one history entry and reloads inside it, so this page lies directly under
  // the app's first entry.
  await page.goto(BEFORE);
  await openApp(page);
}

test.describe('the browser’s back button', () => {
  test('goes from a recipe sheet to the list it came from, then home, then out of the app', async ({ page }) => {
    await openFromLink(page);
    await openTab(page, 'Recettes');
    await searchBox(page).fill('yassa');
    await page.getByRole('button', { name: /^Poulet yassa,/ }).click();
    await expect(recipeSheet(page)).toBeVisible();

    await page.goBack();
    await expect(recipeSheet(page)).toHaveCount(0);
    await expect(page.getByText('Toutes les recettes')).toBeVisible();
    // The list must come back as it was left, search text included, and not as a fresh screen.
    await expect(searchBox(page)).toHaveValue('yassa');

    // Three steps back in all: sheet to list, list to home, home to the page before.
    await page.goBack();
    await expect(isOnHome(page)).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL(BEFORE);
  });

  test('closes each full-screen sheet, the one on top first', async ({ page }) => {
    await openFromLink(page);
    await page.getByText('Que cuisiner avec mes ingrédients ?').click();
    await expect(page.getByRole('dialog', { name: 'Mes ingrédients' })).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(isOnHome(page)).toBeVisible();

    await page.getByLabel('Poulet braisé, 50 min').click();
    await button(page, 'Cuisiner').click();
    await expect(page.getByText('ÉTAPE 1')).toBeVisible();
    // The cooking steps lie over the recipe sheet, so one step back removes them and must leave
    // the sheet open.
    await page.goBack();
    await expect(page.getByText('ÉTAPE 1')).toHaveCount(0);
    await expect(recipeSheet(page)).toBeVisible();
    await button(page, 'Mon carnet').click();
    await expect(page.getByRole('dialog', { name: 'Mon résultat' })).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // The dialog is already closed by the step before; this one closes the sheet beneath it.
    await page.goBack();
    await expect(isOnHome(page)).toBeVisible();

    await openTab(page, 'Organiser');
    await page.getByLabel('Ajouter un repas le mardi').click();
    await expect(page.getByRole('dialog', { name: 'Repas du Mardi' })).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByText('Planning, courses et préférences au même endroit.')).toBeVisible();
    // The tab itself costs a step too, after the dialog's own.
    await page.goBack();
    await expect(isOnHome(page)).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL(BEFORE);
  });

  test('takes its entries back when a sheet or a tab is closed by a tap', async ({ page }) => {
    await openFromLink(page);
    await openTab(page, 'Santé');
    await expect(page.getByText('En savoir plus')).toBeVisible();
    await openTab(page, 'Accueil');
    await page.getByLabel('Poulet braisé, 50 min').click();
    await recipeSheet(page).click();
    await expect(isOnHome(page)).toBeVisible();
    // One step has to be enough. An entry left over from the Santé tab or from the sheet would
    // keep the page inside the app and fail the address check.
    await page.goBack();
    await expect(page).toHaveURL(BEFORE);
  });

  test('after a reload, starts on the home tab and still leaves from there', async ({ page }) => {
    await openFromLink(page);
    await openTab(page, 'Recettes');
    await searchBox(page).fill('yassa');
    await page.getByRole('button', { name: /^Poulet yassa,/ }).click();
    await expect(recipeSheet(page)).toBeVisible();
    // Before the reload it would take three steps to leave: sheet, list, home. The app restarts on
    // home, and from there a single step must do.
    await page.reload();
    await waitUntilLoaded(page);
    await expect(isOnHome(page)).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL(BEFORE);
  });
});

test('Escape closes every sheet, and nothing else', async ({ page }) => {
  await openApp(page);
  await openTab(page, 'Recettes');
  // With no sheet open Escape must leave the tab alone, unlike the back button, which would go
  // home.
  await page.keyboard.press('Escape');
  await expect(page.getByText('Toutes les recettes')).toBeVisible();

  await openTab(page, 'Accueil');
  await page.getByText('Que cuisiner avec mes ingrédients ?').click();
  // Filling the field also focuses it, so Escape is pressed here with the cursor in a text box.
  await page.getByLabel('Dans mon panier').fill('riz');
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await page.getByLabel('Poulet braisé, 50 min').click();
  await button(page, 'Cuisiner').click();
  await expect(page.getByText('ÉTAPE 1')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByText('ÉTAPE 1')).toHaveCount(0);
  await button(page, 'Mon carnet').click();
  await expect(page.getByRole('dialog', { name: 'Mon résultat' })).toBeVisible();
  // Two layers are open, the dialog over the recipe sheet. The first Escape may close just the
  // dialog, which the check on the sheet confirms before the second.
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(recipeSheet(page)).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(recipeSheet(page)).toHaveCount(0);
  await expect(isOnHome(page)).toBeVisible();

  await openTab(page, 'Organiser');
  await page.getByLabel('Ajouter un repas le mardi').click();
  await expect(page.getByRole('dialog', { name: 'Repas du Mardi' })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByText('Planning, courses et préférences au même endroit.')).toBeVisible();
});

/** A tap `by` pixels outside the box, on each side in turn; `act` checks what each did. */
async function tapAround(page: Page, target: Locator, by: number, act: (side: string) => Promise<void>) {
  // Raw taps do not wait for a new screen to accept them, and one swallowed tap would upset a
  // caller that counts.
  await afterScreenChange(page);
  // Scrolling comes before measuring, because the box and the taps both use viewport coordinates.
  await target.scrollIntoViewIfNeeded();
  // Measured once for the four taps, so the target must not move or change size when tapped. For a
  // box at x 100, 40 wide, and `by` 10, the side taps land at x 150 and x 90.
  const box = await target.boundingBox();
  if (!box) throw new Error('not on screen');
  const sides: [string, number, number][] = [
    ['right', box.x + box.width + by, box.y + box.height / 2],
    ['above', box.x + box.width / 2, box.y - by],
    ['left', box.x - by, box.y + box.height / 2],
    ['below', box.x + box.width / 2, box.y + box.height + by],
  ];
  for (const [side, x, y] of sides) {
    await page.touchscreen.tap(x, y);
    // Awaited before the next tap, so a check that fails belongs to the side just tapped.
    await act(side);
  }
}

test.describe('touch areas', () => {
  test('a tap 10 px around a row’s heart flips it; the rest of the row opens the sheet', async ({ page }) => {
    await openApp(page);
    await openTab(page, 'Recettes');
    await searchBox(page).fill('poulet yassa');
    const row = page.getByTestId('recipe-poulet-yassa');
    const heart = row.getByRole('button', { name: /favoris/ });
    await expect(heart).toHaveText('♡');
    let isFavorite = false;
    // Four taps take the heart through ♥, ♡, ♥ and back to ♡. The expected state flips along with
    // it, so a missed tap fails at once on its own side.
    await tapAround(page, heart, 10, async () => {
      isFavorite = !isFavorite;
      await expect(heart).toHaveText(isFavorite ? '♥' : '♡');
    });
    // None of the four taps may have reached the row behind the heart, which would have opened the
    // sheet.
    await expect(recipeSheet(page)).toHaveCount(0);

    // Under the heart's own area, in its column.
    const box = (await row.boundingBox())!;
    // 12 px in from the row's right and bottom edges.
    await page.touchscreen.tap(box.x + box.width - 12, box.y + box.height - 12);
    await expect(recipeSheet(page)).toBeVisible();
  });

  test('a tap 10 px around "Passer" ends the slides', async ({ context }) => {
    for (const side of [0, 1, 2, 3]) {
      // A page of its own for each side: the history the app left behind on the last one cannot race the reload.
      const page = await context.newPage();
      // The first tap that works ends the slides, so the app has to be opened anew for each side,
      // with the slides not marked as seen.
      await openApp(page, { skipWelcome: false });
      const skip = button(page, 'Passer');
      const box = (await skip.boundingBox())!;
      const points = [
        [box.x + box.width + 10, box.y + box.height / 2],
        [box.x + box.width / 2, box.y - 10],
        [box.x - 10, box.y + box.height / 2],
        [box.x + box.width / 2, box.y + box.height + 10],
      ];
      await page.touchscreen.tap(points[side][0], points[side][1]);
      await expect(page.getByText('Faisons connaissance')).toBeVisible();
      await page.close();
    }
  });

  test('chips and round buttons take taps just outside what they draw', async ({ page }) => {
    await openApp(page);
    await openTab(page, 'Recettes');
    await afterScreenChange(page);
    // A negative offset is measured up from the top edge, a positive one down from the bottom
    // edge. For a chip at y 200, 36 high, "Rapide" is tapped at y 197 and "Léger" would be at y
    // 239.
    for (const [name, dy] of [
      ['Rapide', -3],
      ['Léger', 3],
    ] as const) {
      const chip = button(page, name);
      const box = (await chip.boundingBox())!;
      await page.touchscreen.tap(box.x + box.width / 2, dy < 0 ? box.y + dy : box.y + box.height + dy);
      await expect(chip).toHaveCSS('background-color', GREEN);
    }

    await openTab(page, 'Accueil');
    await page.getByLabel('Poulet braisé, 50 min').click();
    const more = page.getByLabel('Une personne de plus');
    // Nothing is checked between the taps because the total tells: this recipe starts at 4
    // persons, and four taps that all count make 8.
    await tapAround(page, more, 5, async () => undefined);
    await expect(page.getByText('8 pers.')).toBeVisible();
  });
});

test.describe('focus', () => {
  test('buttons show a green ring of their own shape, fields a green border, never the browser’s black', async ({
    page,
  }) => {
    await openApp(page, { skipWelcome: false });
    // The slides' first controls: "Passer", then the three dots, then "Continuer →".
    for (let tab = 0; tab < 5; tab += 1) await page.keyboard.press('Tab');
    const next = button(page, 'Continuer →');
    await expect(next).toBeFocused();
    await expect(next).toHaveCSS('outline-style', 'solid');
    await expect(next).toHaveCSS('outline-color', GREEN);
    await expect(next).toHaveCSS('outline-width', '2px');
    // Browsers draw the outline along the element's rounded corners, so the radius is part of the
    // ring's shape.
    await expect(next).toHaveCSS('border-radius', '27px');
    await snap(page, 'focus-button');

    // A pointer press shows no ring.
    await button(page, 'Passer').click();
    const name = page.getByLabel('Votre prénom');
    await name.click();
    // Fields show focus by the colour of their border, with the outline switched off, so both are
    // checked.
    await expect(name).toHaveCSS('outline-style', 'none');
    await expect(name).toHaveCSS('border-color', GREEN);
    await expect(name).toHaveCSS('border-radius', '14px');
    await snap(page, 'focus-field');
    // Moves the focus on, after which the border must return to its resting colour.
    await page.keyboard.press('Tab');
    await expect(name).toHaveCSS('border-color', 'rgb(239, 229, 218)');
  });

  test('a button pressed with the finger shows no ring', async ({ page }) => {
    await openApp(page);
    await openTab(page, 'Recettes');
    const rapide = button(page, 'Rapide');
    // Sends touch events, where the click in the test above sends mouse events. Playwright allows
    // this only in a context with touch enabled.
    await rapide.tap();
    await expect(rapide).toHaveCSS('outline-style', 'none');
  });
});

test.describe('sharing', () => {
  // Lets the page write the copied text and the test read it back without a permission prompt.
  test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

  const clipboard = (page: Page) => page.evaluate(() => navigator.clipboard.readText());
  // Must be called before openApp: an init script runs ahead of the page's own scripts on each
  // load, so it also holds through openApp's reload. The method is deleted from the prototype
  // because navigator inherits it from there.
  const withoutWebShare = (page: Page) =>
    page.addInitScript(() => {
      // Most desktop browsers have no share sheet.
      delete (Navigator.prototype as { share?: unknown }).share;
    });

  test('copies the recipe and the weekly challenge where the browser cannot share', async ({ page }) => {
    await withoutWebShare(page);
    await openApp(page);
    await page.getByLabel('Poulet braisé, 50 min').click();
    await button(page, 'Partager').click();
    const alert = page.getByRole('alert');
    await expect(alert).toContainText('Texte copié, collez-le où vous voulez.');
    await snap(page, 'share-copied');
    expect(await clipboard(page)).toMatch(/^Poulet braisé\n50 min · Viandes & volailles\n\nIngrédients :\n1 poulet/);
    await button(page, 'OK').click();
    await expect(alert).toHaveCount(0);

    await recipeSheet(page).click();
    await openTab(page, 'Organiser');
    await button(page, 'Communauté').click();
    await button(page, 'Inviter un ami').click();
    await expect(page.getByRole('alert')).toContainText('Texte copié, collez-le où vous voulez.');
    // The challenge changes, so its text is left open. As the dot does not match a line break, the
    // message must be a single line.
    expect(await clipboard(page)).toMatch(/^Je relève le défi tuvéla de la semaine : .+ !$/);
  });

  test('hands the text to the browser’s share sheet where there is one', async ({ page }) => {
    await page.addInitScript(() => {
      // Kept on window so the test can read from outside what the page handed over.
      const shared: unknown[] = [];
      Object.assign(window, { shared });
      Object.defineProperty(Navigator.prototype, 'share', {
        configurable: true,
        // Resolves with undefined, as the real method does after a completed share, so the app
        // sees a success.
        value: async (data: unknown) => void shared.push(data),
      });
    });
    await openApp(page);
    await page.getByLabel('Poulet braisé, 50 min').click();
    await button(page, 'Partager').click();
    // Polled because the call may come after the click returns. The list must hold exactly one
    // entry, so sharing twice fails as well.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { shared: { title: string }[] }).shared))
      .toEqual([expect.objectContaining({ title: 'Poulet braisé', text: expect.stringMatching(/^Poulet braisé\n/) })]);
    // An alert here would mean that the copying meant for browsers without sharing had run too.
    await expect(page.getByRole('alert')).toHaveCount(0);
  });
});

test('the page is French and can be added to a home screen', async ({ page, request }) => {
  await openApp(page);
  await expect(page.locator('html')).toHaveAttribute('lang', 'fr');
  const href = await page.locator('link[rel="manifest"]').getAttribute('href');
  const answer = await request.get(href!);
  // The test server answers an unknown path with index.html and status 200, so the type, and not
  // the status, tells whether the manifest was really served.
  expect(answer.headers()['content-type']).toContain('application/manifest+json');
  const manifest = await answer.json();
  expect(manifest).toMatchObject({ name: 'tuvéla', display: 'standalone', start_url: '/', theme_color: '#FFF9F1' });
  expect(await page.locator('meta[name="theme-color"]').getAttribute('content')).toBe(manifest.theme_color);
  // The order counts too: the maskable icon comes last.
  expect(manifest.icons.map((icon: { purpose: string }) => icon.purpose)).toEqual(['any', 'any', 'maskable']);
  for (const icon of manifest.icons as { src: string; sizes: string; type: string }[]) {
    // Loads the icon in the page to read its real size, for example "192x192" for an image 192
    // pixels each way, which must equal the manifest's text. decode() rejects on a file that is no
    // image, such as the index.html served for a wrong path.
    const size = await page.evaluate(async (src) => {
      const image = new Image();
      image.src = src;
      await image.decode();
      return `${image.naturalWidth}x${image.naturalHeight}`;
    }, icon.src);
    expect(size).toBe(icon.sizes);
  }
});

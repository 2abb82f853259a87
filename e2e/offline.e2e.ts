import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';

import { expect, type Page, test } from '@playwright/test';

import { openApp, openTab, waitUntilLoaded } from './support';

const LOADING = 'Chargement des recettes…';
const ENTRY = /\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/;
const ROOT = /\/_expo\/static\/js\/web\/rootModule-[0-9a-f]+\.js$/;

/** The page's first contentful paint, once there is one. */
const firstPaint = (page: Page) =>
  page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint')[0]?.startTime);

test.describe('the loading screen', () => {
  test('is painted by the page before any script runs, with its icon at the drawn size', async ({ page }) => {
    // The entry script never arrives: whatever is painted is the page's own.
    await page.route(ENTRY, () => undefined);
    await page.goto('/', { waitUntil: 'commit' });
    await firstPaint(page);
    await expect(page.getByText(LOADING)).toBeVisible();
    await expect(page.getByText('tuvéla', { exact: true })).toBeVisible();
    const icon = page.locator('#page-loading img');
    await expect.poll(() => icon.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBeTruthy();
    // The file of the screen's density (2 here), not the 1024 px icon.
    expect(await icon.evaluate((img: HTMLImageElement) => [img.width, img.currentSrc.split('/').pop()])).toEqual([
      112,
      'loading-224.png',
    ]);
  });

  test('is taken over by the app’s own without a pixel changing', async ({ page }) => {
    // The root's script never arrives, so the app's loading screen stays.
    await page.route(ROOT, () => undefined);
    await page.route(ENTRY, () => undefined);
    await page.goto('/', { waitUntil: 'commit' });
    await firstPaint(page);
    await page.locator('#page-loading img').evaluate((img: HTMLImageElement) => img.decode());
    const before = await page.screenshot({ animations: 'disabled' });

    await page.unroute(ENTRY);
    await page.goto('/', { waitUntil: 'commit' });
    await page.waitForFunction(() => !document.getElementById('page-loading'));
    await expect(page.getByText(LOADING)).toBeVisible();
    const after = await page.screenshot({ animations: 'disabled' });
    expect(after.equals(before)).toBe(true);
  });
});

test.describe('offline', () => {
  test.use({ serviceWorkers: 'allow' });

  test('after one visit the app opens with the network off and shows home with its pictures', async ({
    page,
    context,
  }) => {
    await openApp(page);
    // Every file of the build kept: the worker is active once its precache is complete.
    await page.evaluate(async () => {
      const registration = await navigator.serviceWorker.ready;
      return registration.active?.state;
    });
    await context.setOffline(true);
    await page.reload();
    await waitUntilLoaded(page);
    await expect(page.getByText('Que cuisiner avec mes ingrédients ?')).toBeVisible();
    const pictures = page.locator('img[src*="/recipe-images/"]');
    await expect.poll(() => pictures.count()).toBeGreaterThan(0);
    await expect
      .poll(() => pictures.evaluateAll((all) => all.every((img) => (img as HTMLImageElement).naturalWidth > 0)))
      .toBe(true);

    // A recipe's sheet and its photo, from a tab the first visit never opened.
    await openTab(page, 'Recettes');
    await page.getByLabel('Rechercher une recette').fill('yassa');
    await page.getByRole('button', { name: /^Poulet yassa,/ }).click();
    await expect(page.getByRole('button', { name: 'Retour', exact: true })).toBeVisible();
  });
});

test('a heavy user (1,000 recipes, 2,000 journal entries) loads in full', async ({ page }) => {
  const json = execFileSync('npx', ['tsx', 'bench/stores.ts'], {
    cwd: resolve(__dirname, '..'),
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  const { heavy } = JSON.parse(json) as { heavy: Record<string, string> };
  await openApp(page, { stored: heavy });
  await openTab(page, 'Recettes');
  // Every personal recipe beside the 125 delivered ones.
  await expect(page.getByTestId('result-count').first()).toHaveText(/^1\s?125 recettes$/);
  await page.getByLabel('Rechercher une recette').fill('semaine 999');
  await expect(page.getByRole('button', { name: /^Ma sauce .* semaine 999,/ })).toBeVisible();
  await openTab(page, 'Organiser');
  await expect(page.getByText(/2\s?000/).first()).toBeVisible();
});

import { expect, test } from '@playwright/test';

import { openApp, openTab, stored, todayKey, waitUntilLoaded } from './support';

test('an empty store shows the loading screen for at least 1.5 s, then the slides', async ({ page }) => {
  await page.goto('/');
  await page.evaluate(() => localStorage.clear());
  const started = Date.now();
  await page.reload();
  // The page's own loading screen, or the app's over it.
  await expect(page.getByText('Chargement des recettes…').first()).toBeVisible();
  await expect(page.getByText('tuvéla').first()).toBeVisible();
  await waitUntilLoaded(page);
  expect(Date.now() - started).toBeGreaterThanOrEqual(1500);
  await expect(page.getByText('Passer')).toBeVisible();
  // Nothing is stored until the user acts.
  expect(await page.evaluate(() => Object.keys(localStorage).filter((k) => k.startsWith('tuvela:')))).toEqual([]);
});

test('the tab bar switches screens and a favorite survives a reload', async ({ page }) => {
  await openApp(page);
  await openTab(page, 'Santé');
  await expect(page.getByText('En savoir plus')).toBeVisible();
  await openTab(page, 'Recettes');
  await expect(page.getByText('Toutes les recettes')).toBeVisible();
  await page.getByLabel('Ajouter aux favoris').first().click();
  await expect.poll(() => stored(page, 'tuvela:favorites')).not.toBeNull();
  const favorites = JSON.parse((await stored(page, 'tuvela:favorites')) ?? '[]') as string[];
  expect(favorites.length).toBe(2);
  expect(favorites).toContain('1');

  await page.reload();
  await waitUntilLoaded(page);
  expect(await stored(page, 'tuvela:last-intro-day')).toBe(await todayKey(page));
  await openTab(page, 'Recettes');
  // The list builds its rows lazily: narrow it to find the built-in favorite.
  await expect(page.getByLabel('Retirer des favoris').first()).toBeVisible();
  await page.getByLabel('Rechercher une recette').fill('poulet braisé');
  await expect(page.getByLabel('Retirer des favoris')).toHaveCount(1);
});

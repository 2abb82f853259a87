import { expect, test } from '@playwright/test';

import { defaultProfile, onScreen, openApp, openTab, stored } from './support';

const markup = '<img src=x onerror=alert(1)>';
const hostile = {
  id: '../../<b>%2e%2e%2f',
  title: markup,
  emoji: '🍽️',
  category: 'Plats',
  duration: 20,
  difficulty: 'Facile',
  ingredients: ['<script>alert("sel")</script>', '2 c. à soupe de "piment" \\ fort'],
  steps: ['Verser dans <iframe src="javascript:alert(1)">.'],
  source: 'personal',
};

test('markup in stored data shows as text in the browser and runs nothing', async ({ page }, testInfo) => {
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await openApp(page, {
    stored: {
      'tuvela:user-profile': JSON.stringify({ ...defaultProfile, name: '<b>Awa</b>' }),
      'tuvela:custom-recipes': JSON.stringify([hostile]),
      'tuvela:planner': JSON.stringify({ Lundi: [hostile.id] }),
    },
  });
  await expect(page.getByText('BONJOUR <B>AWA</B> 👋')).toBeVisible();
  await expect(page.getByText(markup).first()).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('home.png') });

  await openTab(page, 'Recettes');
  await page.getByLabel('Rechercher une recette').fill('<img');
  await onScreen(page.getByText(markup)).first().click();
  await expect(page.getByRole('heading', { name: markup })).toBeVisible();
  await expect(page.getByText('<script>alert("sel")</script>')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('sheet.png') });

  // No element was made from the stored texts.
  expect(await page.locator('img[src="x"], iframe, b').count()).toBe(0);
  expect(await page.locator('script:not([src])').count()).toBe(0);
  expect(dialogs).toEqual([]);
  // Reading them wrote nothing back.
  expect(await stored(page, 'tuvela:custom-recipes')).toBe(JSON.stringify([hostile]));
});

test('a corrupt stored value still gives a working app, and loses no other key', async ({ page }) => {
  await openApp(page, { stored: { 'tuvela:pantry': '["gombo"', 'tuvela:shopping': '["2 tomates"]' } });
  // The slides show again, then every tab opens.
  await page.getByText('Passer').click();
  for (const tab of ['Recettes', 'Créer', 'Organiser', 'Santé', 'Accueil'] as const) await openTab(page, tab);
  await openTab(page, 'Organiser');
  await page.getByText('Courses (1)').click();
  await expect(page.getByText('2 tomates')).toBeVisible();
  expect(await stored(page, 'tuvela:pantry')).toBe('["gombo"');
  // Kept byte for byte under a key of its own, before anything could write over it.
  expect(await stored(page, 'tuvela:unreadable:pantry')).toBe('["gombo"');
});

import { expect, type Page, test } from '@playwright/test';

import { openApp, openTab, waitUntilLoaded } from './support';

const chip = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

test('a favorites list stored without "Poulet braisé" keeps it out, reload after reload', async ({ page }) => {
  await openApp(page, { stored: { 'tuvela:favorites': JSON.stringify(['mafe-de-boeuf']) } });
  for (const round of ['first', 'after a reload']) {
    if (round !== 'first') {
      await page.reload();
      await waitUntilLoaded(page);
    }
    await openTab(page, 'Organiser');
    await chip(page, 'Favoris (1)').click();
    await expect(page.getByRole('button', { name: 'Mafé de bœuf' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Poulet braisé' })).toHaveCount(0);
  }
});

test('a turkey recipe is meat: under "Viandes & volailles", never under "Végé"', async ({ page }) => {
  const turkey = {
    id: '1772442000000',
    title: 'Émincé du marché',
    emoji: '🍽️',
    category: 'Plats',
    duration: 25,
    difficulty: 'Facile',
    ingredients: ['4 escalopes de dinde', '2 oignons', '1 c. à s. d’huile'],
    steps: ['Émincer.', 'Saisir.'],
    source: 'personal',
  };
  await openApp(page, { stored: { 'tuvela:custom-recipes': JSON.stringify([turkey]) } });
  await openTab(page, 'Recettes');
  await page.getByLabel('Rechercher une recette').fill('émincé du marché');
  await expect(page.getByRole('heading', { name: 'Viandes & volailles' })).toBeVisible();
  await expect(page.getByRole('button', { name: /^Émincé du marché,/ })).toBeVisible();

  await chip(page, 'Végé').click();
  await expect(page.getByText('Aucune recette')).toBeVisible();
  await expect(page.getByRole('button', { name: /^Émincé du marché,/ })).toHaveCount(0);
});

import { expect, type Page, test } from '@playwright/test';

import { onScreen, openApp, openTab, stored } from './support';

// Set E2E_SHOTS_DIR to keep screenshots of every organizer tab and of the health hub.
const shotsDir = process.env.E2E_SHOTS_DIR;
const shot = async (page: Page, name: string, { andEnd = false } = {}) => {
  if (!shotsDir) return;
  await page.screenshot({ path: `${shotsDir}/${name}.png` });
  if (!andEnd) return;
  await page.mouse.move(195, 400);
  await page.mouse.wheel(0, 4000);
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${shotsDir}/${name}-end.png` });
  await page.mouse.wheel(0, -4000);
};

const chip = (page: Page, name: string | RegExp) => page.getByRole('button', { name, exact: typeof name === 'string' });

test('a meal planned on Tuesday through the picker is stored, then removed', async ({ page }) => {
  await openApp(page);
  await openTab(page, 'Organiser');
  await expect(chip(page, 'Courses (0)')).toBeVisible();
  await expect(chip(page, 'Favoris (1)')).toBeVisible();
  await expect(chip(page, 'Carnet (0)')).toBeVisible();

  await page.getByLabel('Ajouter un repas le mardi').click();
  await expect(page.getByText('Repas du Mardi')).toBeVisible();
  await onScreen(page.getByPlaceholder('Rechercher une recette…')).fill('POULET');
  await shot(page, 'picker');
  await page.getByRole('button', { name: 'Poulet braisé, 50 min' }).click();
  await expect(onScreen(page.getByPlaceholder('Rechercher une recette…'))).toHaveCount(0);
  await expect.poll(() => stored(page, 'tuvela:planner')).toBe('{"Mardi":["1"]}');
  await expect(page.getByRole('button', { name: 'Retirer Poulet braisé' })).toBeVisible();
  await shot(page, 'semaine');

  await page.getByRole('button', { name: 'Retirer Poulet braisé' }).click();
  await expect.poll(() => stored(page, 'tuvela:planner')).toBe('{"Mardi":[]}');
  await expect(page.getByRole('button', { name: 'Retirer Poulet braisé' })).toHaveCount(0);
});

test('a stored shopping list shows under "Courses" and a tap removes its line', async ({ page }) => {
  await openApp(page, { stored: { 'tuvela:shopping': JSON.stringify(['2 tomates', '1 oignon  × 6/4']) } });
  await openTab(page, 'Organiser');
  await chip(page, 'Courses (2)').click();
  await expect(page.getByText('2 tomates')).toBeVisible();
  await expect(page.getByText('1 oignon  × 6/4')).toBeVisible();
  await shot(page, 'courses');
  await page.getByText('2 tomates').click();
  await expect.poll(() => stored(page, 'tuvela:shopping')).toBe('["1 oignon  × 6/4"]');
  await expect(chip(page, 'Courses (1)')).toBeVisible();
});

test('a cooked recipe unlocks "Première flamme" on the challenge board', async ({ page }) => {
  await openApp(page, {
    stored: {
      'tuvela:recipe-experience': JSON.stringify({ '2': { cooked: true, rating: 4 } }),
      'tuvela:engagement': JSON.stringify({ lastCookedDay: '2026-03-02', streak: 9 }),
    },
  });
  await openTab(page, 'Organiser');
  await chip(page, 'Défis').click();
  await expect(page.getByText('Niveau chef · 60 points')).toBeVisible();
  await expect(page.getByLabel(/^Première flamme, 1 sur 1, Badge débloqué !$/)).toBeVisible();
  await expect(page.getByText('9/7')).toBeVisible();
  await shot(page, 'defis');
});

test('every organizer tab and the health hub draw their content', async ({ page }) => {
  await openApp(page, {
    stored: {
      'tuvela:favorites': JSON.stringify(['1', '2']),
      'tuvela:recipe-experience': JSON.stringify({ '2': { cooked: true, rating: 5 } }),
      'tuvela:journal': JSON.stringify({
        '2': {
          note: 'Plus de citron vert la prochaine fois, et une pincée de piment.',
          cookedAt: '2026-03-02T12:00:00.000Z',
        },
        'ratatouille-air-fryer': { note: '', cookedAt: '2026-03-03T12:00:00.000Z' },
      }),
    },
  });
  await openTab(page, 'Organiser');
  await expect(page.getByText('Lundi')).toBeVisible();
  await shot(page, 'tab-semaine');

  const tabs: [string, string, string][] = [
    ['Courses (0)', 'Liste vide', 'tab-courses'],
    ['Favoris (2)', '5 ★', 'tab-favoris'],
    ['Carnet (2)', 'Plat cuisiné sans note.', 'tab-carnet'],
    ['Défis', 'Photographe gourmand', 'tab-defis'],
    ['Profil', 'Enregistrer le profil', 'tab-profil'],
    ['Premium', 'tuvéla Premium', 'tab-premium'],
    ['Communauté', 'DÉFI DE LA SEMAINE', 'tab-communaute'],
  ];
  for (const [label, content, name] of tabs) {
    await chip(page, label).click();
    await expect(page.getByText(content, { exact: true })).toBeVisible();
    await shot(page, name, { andEnd: true });
  }

  await openTab(page, 'Santé');
  await expect(page.getByText('Au moins 400 g par jour')).toBeVisible();
  await shot(page, 'sante', { andEnd: true });
  await page.getByPlaceholder('Rechercher un fruit, légume ou bienfait…').fill('JUS');
  await expect(page.getByText('Attention aux jus')).toBeVisible();
  await expect(page.getByText('Fruits variés')).toHaveCount(0);
  await shot(page, 'sante-jus');
});

test('the profile tab saves, confirms and keeps the consent off under 16', async ({ page }) => {
  await openApp(page, {
    stored: { 'tuvela:user-profile': JSON.stringify({ name: 'Awa', age: 32, gender: 'Femme', adConsent: true }) },
  });
  await openTab(page, 'Organiser');
  await chip(page, 'Profil').click();
  await page.getByLabel('Âge', { exact: true }).fill('15');
  await page.getByLabel('Allergies ou ingrédients à éviter').fill(' Arachide , lait,, ');
  await page.getByRole('button', { name: 'Enregistrer le profil' }).click();
  await expect(page.getByText('Vos modifications sont enregistrées sur cet appareil.')).toBeVisible();
  await shot(page, 'profil-alert');
  await page.getByRole('button', { name: 'OK' }).click();
  await expect
    .poll(async () => JSON.parse((await stored(page, 'tuvela:user-profile')) ?? 'null'))
    .toEqual({
      name: 'Awa',
      age: 15,
      gender: 'Femme',
      adConsent: false,
      diet: 'Aucun',
      allergies: ['Arachide', 'lait'],
    });
  const consent = page.getByRole('switch', { name: 'Offres personnalisées' });
  await expect(consent).toContainText('NON');
  await consent.click();
  await expect(consent).toContainText('NON');
});

test('the meal picker offers "Essayer « attiéké »" for "attieke" and lists the attiéké dishes after a tap', async ({
  page,
}) => {
  await openApp(page);
  await openTab(page, 'Organiser');
  await page.getByLabel('Ajouter un repas le mardi').click();
  await onScreen(page.getByPlaceholder('Rechercher une recette…')).fill('attieke');
  await page.getByRole('button', { name: 'Essayer « attiéké »' }).click();
  await expect(onScreen(page.getByPlaceholder('Rechercher une recette…'))).toHaveValue('attiéké');
  await expect(page.getByRole('button', { name: /^Attiéké poisson braisé, \d+ min$/ })).toBeVisible();
  await shot(page, 'picker-accent-found');
});

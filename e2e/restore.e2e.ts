import { expect, type Page, test } from '@playwright/test';

import { backupKeys, defaultProfile, fillStore, onScreen, openApp, openTab } from './support';

const personal = {
  id: '1772442000000',
  title: 'Alloco de Mariam',
  emoji: '🍽️',
  category: 'Plats',
  duration: 25,
  difficulty: 'Facile',
  ingredients: ['4 bananes plantain mûres'],
  steps: ['Couper, puis frire.'],
  source: 'personal',
};

const valid: Record<string, string | null> = {
  ...Object.fromEntries(backupKeys.map((key) => [key, null])),
  'tuvela:user-profile': JSON.stringify({ ...defaultProfile, diet: 'Végétarien', allergies: ['arachide', 'crevette'] }),
  'tuvela:shopping': '["sel"]',
  'tuvela:custom-recipes': JSON.stringify([personal]),
};
const fileWith = (values: Record<string, string | null>) => JSON.stringify({ ...valid, ...values });

async function openProfileTab(page: Page, storedValues: Record<string, string> = {}) {
  await openApp(page, { stored: storedValues });
  await openTab(page, 'Organiser');
  await page.getByRole('button', { name: 'Profil', exact: true }).click();
}

async function importText(page: Page, text: string, { replace = false } = {}) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Importer une sauvegarde' }).click();
  await (
    await chooser
  ).setFiles({ name: 'tuvela-sauvegarde.json', mimeType: 'application/json', buffer: Buffer.from(text) });
  // A readable backup is restored only once the user says so.
  if (replace) await page.getByRole('button', { name: 'Remplacer' }).click();
}

const allStored = (page: Page) =>
  page.evaluate(() => Object.fromEntries(Object.keys(localStorage).map((key) => [key, localStorage.getItem(key)])));

test('hostile backup files change nothing, each with its own alert', async ({ page }) => {
  await openProfileTab(page, { 'tuvela:shopping': '["riz"]' });
  const before = await allStored(page);
  // A record out of its form within a list (a rating of 99, a duration of -5) is set aside, not refused.
  const files: [string, string][] = [
    [fileWith({ 'tuvela:pantry': '' }), 'Fichier non reconnu'],
    [fileWith({ 'tuvela:user-profile': JSON.stringify({ ...defaultProfile, age: 2.5 }) }), 'Fichier non reconnu'],
    [fileWith({ 'tuvela:engagement': '{"streak":1e308}' }), 'Fichier non reconnu'],
    [fileWith({ 'tuvela:meal-plans': '[]' }), 'Sauvegarde plus récente'],
    [JSON.stringify({ 'tuvela:shopping': '["sel"]' }), 'Sauvegarde incomplète'],
    [
      fileWith({
        'tuvela:shopping': JSON.stringify(Array.from({ length: 50_000 }, (_, i) => `ligne ${i}`.padEnd(48, '·'))),
      }),
      'Sauvegarde trop volumineuse',
    ],
  ];
  for (const [text, title] of files) {
    await importText(page, text);
    await expect(page.getByText(title, { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();
  }
  expect(await allStored(page)).toEqual(before);
});

test('a personal recipe picture from the internet is never fetched', async ({ page }) => {
  const fetched: string[] = [];
  await page.route('https://exemple.fr/**', (route) => {
    fetched.push(route.request().url());
    return route.abort();
  });
  await openProfileTab(page);
  await importText(
    page,
    fileWith({ 'tuvela:custom-recipes': JSON.stringify([{ ...personal, image: 'https://exemple.fr/suivi.png' }]) }),
    { replace: true },
  );
  await expect(page.getByText('Sauvegarde restaurée')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await openTab(page, 'Recettes');
  await page.getByLabel('Rechercher une recette').fill('Alloco de Mariam');
  await expect(onScreen(page.getByText('Alloco de Mariam')).first()).toBeVisible();
  expect(fetched).toEqual([]);
});

test('"Restaurer" then "Enregistrer le profil" keeps the restored allergies', async ({ page }, testInfo) => {
  const single = JSON.stringify(valid);
  await openProfileTab(page, { 'tuvela:local-backup': single });
  await expect(page.getByLabel('Allergies ou ingrédients à éviter')).toHaveValue('');
  await page.getByRole('button', { name: 'Restaurer' }).click();
  await expect(page.getByText('Sauvegarde restaurée')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByLabel('Allergies ou ingrédients à éviter')).toHaveValue('arachide, crevette');
  await page.screenshot({ path: testInfo.outputPath('profil-restaure.png'), fullPage: true });
  await page.getByRole('button', { name: 'Enregistrer le profil' }).click();
  await expect(page.getByText('Vos modifications sont enregistrées sur cet appareil.')).toBeVisible();
  const profile = JSON.parse((await page.evaluate(() => localStorage.getItem('tuvela:user-profile'))) ?? 'null');
  expect(profile).toMatchObject({ diet: 'Végétarien', allergies: ['arachide', 'crevette'] });
});

test('a backup too big for the browser’s store is either restored in full or refused with nothing changed', async ({
  page,
}, testInfo) => {
  await openProfileTab(page, { 'tuvela:shopping': '["riz"]', 'tuvela:pantry': '["gombo"]' });
  // Another page of this origin has filled the store, but for some 1.2 million characters.
  await fillStore(page, 1_200_000);
  const before = await allStored(page);
  const lines = (count: number) =>
    JSON.stringify(Array.from({ length: count }, (_, i) => `ligne ${i}`.padEnd(80, '·')));
  const recipes = JSON.stringify(
    Array.from({ length: 400 }, (_, i) => ({
      ...personal,
      id: String(1_700_000_000_000 + i),
      steps: ['Frire. '.repeat(300)],
    })),
  );
  const file = fileWith({
    'tuvela:shopping': lines(10_000),
    'tuvela:custom-recipes': recipes,
    'tuvela:pantry': '["sel"]',
  });
  await importText(page, file, { replace: true });
  const restored = page.getByText('Sauvegarde restaurée');
  const refused = page.getByText('Navigateur plein');
  await expect(restored.or(refused)).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('navigateur-plein.png') });
  const after = await allStored(page);
  // The other page's filler aside, and a key that held nothing written back as the empty text, read as nothing.
  const ours = (all: Record<string, string | null>) =>
    Object.fromEntries(Object.entries(all).filter(([key, text]) => key !== 'autre-page' && text !== ''));
  expect(after['autre-page']).toBe(before['autre-page']);
  if (await refused.isVisible()) {
    expect(ours(after)).toEqual(ours(before));
    await page.getByRole('button', { name: 'OK' }).click();
    await page.getByRole('button', { name: /^Courses/ }).click();
    await expect(page.getByText('riz', { exact: true })).toBeVisible();
  } else {
    const values = JSON.parse(file) as Record<string, string | null>;
    for (const key of backupKeys) if (values[key] !== null) expect(after[key]).toBe(values[key]);
  }
});

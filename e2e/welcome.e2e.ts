import { expect, type Page, test } from '@playwright/test';

import { openApp, openTab, stored, todayKey, waitUntilLoaded } from './support';

// E2E_SHOTS=/some/folder saves a picture of each welcome screen there.
const shoot = async (page: Page, name: string) => {
  const folder = process.env.E2E_SHOTS;
  if (folder) await page.screenshot({ path: `${folder}/${name}.png` });
};

const pressButton = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).click();

async function dismissAlert(page: Page, title: string) {
  await expect(page.getByText(title, { exact: true })).toBeVisible();
  await pressButton(page, 'OK');
  await expect(page.getByText(title, { exact: true })).toHaveCount(0);
}

test('a first start goes through the slides and the profile setup to the home screen', async ({ page }) => {
  await page.goto('/');
  await page.evaluate(() => localStorage.clear());
  await page.reload();
  await waitUntilLoaded(page);

  await expect(page.getByText('BIENVENUE SUR tuvéla')).toBeVisible();
  await shoot(page, 'slide-1');
  await page.getByText('Continuer →').click();
  await expect(page.getByText('CRÉEZ SIMPLEMENT')).toBeVisible();
  await shoot(page, 'slide-2');
  await page.getByText('Continuer →').click();
  await expect(page.getByText('CUISINEZ À VOTRE RYTHME')).toBeVisible();
  await shoot(page, 'slide-3');
  await page.getByText('Commencer →').click();

  await expect(page.getByText('Faisons connaissance')).toBeVisible();
  expect(await stored(page, 'tuvela:last-intro-day')).toBe(await todayKey(page));
  await expect(page.getByText('Les offres personnalisées sont désactivées pour les moins de 16 ans.')).toBeVisible();
  await shoot(page, 'profile-under-16');

  await page.getByLabel('Votre prénom').fill('élodie');
  await page.getByLabel('Votre âge').fill('28');
  await pressButton(page, 'Femme');
  await page.getByRole('checkbox').click();
  await expect(page.getByRole('checkbox')).toBeChecked();
  await shoot(page, 'profile-over-16');
  await pressButton(page, 'Continuer');

  await expect(page.getByText('BONJOUR ÉLODIE 👋')).toBeVisible();
  expect(await stored(page, 'tuvela:user-profile')).toBe(
    '{"name":"élodie","age":28,"gender":"Femme","adConsent":true}',
  );
});

test('an age outside 5 to 120 is refused with an alert', async ({ page }) => {
  await openApp(page, { skipWelcome: false, stored: { 'tuvela:last-intro-day': await todayKeyOf(page) } });
  await page.getByLabel('Votre prénom').fill('Awa');
  await page.getByLabel('Votre âge').fill('4');
  await pressButton(page, 'Continuer');
  await dismissAlert(page, 'Profil incomplet');
  await expect(page.getByText('Faisons connaissance')).toBeVisible();
  expect(await stored(page, 'tuvela:user-profile')).toBeNull();
});

test('a backup brings back a favorite removed after it', async ({ page }) => {
  const favorites = async () => JSON.parse((await stored(page, 'tuvela:favorites')) ?? '[]') as string[];
  await openApp(page);
  await openTab(page, 'Recettes');
  await page.getByLabel('Ajouter aux favoris').first().click();
  await expect.poll(favorites).toHaveLength(2);
  const before = await favorites();

  await openTab(page, 'Organiser');
  await pressButton(page, 'Profil');
  await pressButton(page, 'Créer une sauvegarde');
  await dismissAlert(page, 'Sauvegarde créée');

  await openTab(page, 'Recettes');
  await page.getByLabel('Retirer des favoris').first().click();
  await expect.poll(favorites).toHaveLength(1);

  await openTab(page, 'Organiser');
  await expect(page.getByRole('button', { name: 'Favoris (1)' })).toBeVisible();
  await pressButton(page, 'Profil');
  await pressButton(page, 'Restaurer');
  await dismissAlert(page, 'Sauvegarde restaurée');
  await expect(page.getByRole('button', { name: 'Favoris (2)' })).toBeVisible();
  expect(await favorites()).toEqual(before);
});

/** Today's key, read before the app is opened. */
async function todayKeyOf(page: Page) {
  await page.goto('/');
  return todayKey(page);
}

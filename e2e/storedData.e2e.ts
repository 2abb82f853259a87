import { expect, type Page, test } from '@playwright/test';

import { fillStore, openApp, openTab, stored, todayKey, waitUntilLoaded } from './support';

const personal = (id: number, steps: string[] = ['Cuire.']) => ({
  id: String(id),
  title: `Recette ${id}`,
  emoji: '🍽️',
  category: 'Plats',
  duration: 25,
  difficulty: 'Facile',
  ingredients: ['1 oignon'],
  steps,
  source: 'personal',
});

async function fillRecipe(page: Page, title: string, steps: string) {
  await openTab(page, 'Créer');
  await page.getByLabel('Nom de la recette').fill(title);
  await page.getByLabel('Ingrédients', { exact: true }).fill('2 tomates');
  await page.getByLabel('Préparation', { exact: true }).fill(steps);
  await page.getByRole('button', { name: 'Enregistrer la recette' }).click();
}

test('a long title and a long allergy are capped at the field, and a reload gives every recipe and the allergies back', async ({
  page,
}, testInfo) => {
  await openApp(page, {
    stored: { 'tuvela:custom-recipes': JSON.stringify([personal(1700000000001), personal(1700000000002)]) },
  });
  await openTab(page, 'Créer');
  await page.getByLabel('Nom de la recette').fill('Attiéké '.repeat(80));
  expect((await page.getByLabel('Nom de la recette').inputValue()).length).toBe(500);
  await page.getByLabel('Ingrédients', { exact: true }).fill('2 tomates');
  await page.getByLabel('Préparation', { exact: true }).fill('Servir.');
  await page.getByRole('button', { name: 'Enregistrer la recette' }).click();

  await openTab(page, 'Organiser');
  await page.getByRole('button', { name: 'Profil', exact: true }).click();
  const allergies = page.getByLabel('Allergies ou ingrédients à éviter');
  await allergies.fill(`arachide, ${'crevette'.repeat(90)}`);
  // Each piece between commas stops at 500 characters, its leading space included.
  expect((await allergies.inputValue()).split(',')[1]).toHaveLength(500);
  await page.getByRole('button', { name: 'Enregistrer le profil' }).click();
  await expect(page.getByText('Vos modifications sont enregistrées sur cet appareil.')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('allergie-longue.png'), fullPage: true });
  await page.getByRole('button', { name: 'OK' }).click();

  await page.reload();
  await waitUntilLoaded(page);
  // No slides: nothing was set aside.
  await expect(page.getByText('Passer')).toHaveCount(0);
  const recipes = JSON.parse((await stored(page, 'tuvela:custom-recipes')) ?? '[]') as { title: string }[];
  expect(recipes.map((recipe) => recipe.title.slice(0, 8))).toEqual(['Attiéké ', 'Recette ', 'Recette ']);
  expect(await stored(page, 'tuvela:unreadable:custom-recipes')).toBeNull();
  await openTab(page, 'Organiser');
  await page.getByRole('button', { name: 'Profil', exact: true }).click();
  await expect(page.getByLabel('Allergies ou ingrédients à éviter')).toHaveValue(
    `arachide, ${'crevette'.repeat(90).slice(0, 499)}`,
  );
});

test('a save past the size a phone reads back is told before, and refused at, the limit', async ({
  page,
}, testInfo) => {
  // About 1.49 MB of personal recipes: the next ones cross 1.5 MB, then 1.8 MB.
  const recipes = Array.from({ length: 100 }, (_, index) => personal(1700000000000 + index, ['é'.repeat(7_450)]));
  await openApp(page, { stored: { 'tuvela:custom-recipes': JSON.stringify(recipes) } });
  await fillRecipe(page, 'Garba', 'é'.repeat(19_000));
  await expect(page.getByText('Bientôt la limite')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  for (let count = 0; count < 8; count += 1) {
    await fillRecipe(page, `Garba ${count}`, 'é'.repeat(19_000));
    if (await page.getByText('Limite atteinte').isVisible()) break;
  }
  await expect(page.getByText('Limite atteinte')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('limite-atteinte.png') });
  const text = (await stored(page, 'tuvela:custom-recipes')) ?? '';
  expect(Buffer.byteLength(text, 'utf8')).toBeLessThanOrEqual(1_800_000);
});

test('a nearly full browser store with an unreadable value still opens, says why once, and keeps the value', async ({
  page,
}, testInfo) => {
  await page.goto('/');
  const today = await todayKey(page);
  await page.evaluate((day) => {
    localStorage.clear();
    localStorage.setItem('tuvela:last-intro-day', day);
    localStorage.setItem('tuvela:user-profile', '{"name":"Awa","age":32,"gender":"Femme","adConsent":false}');
    localStorage.setItem('tuvela:shopping', '["2 tomates"]');
    localStorage.setItem('tuvela:pantry', '["gombo"');
  }, today);
  // Another page of this origin has filled the store, all but a few characters.
  await fillStore(page, 0);
  await page.reload();
  await waitUntilLoaded(page);
  await expect(page.getByText('Navigateur plein')).toBeVisible();
  await expect(page.getByText('Réessayer')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('navigateur-plein-demarrage.png') });
  await page.getByRole('button', { name: 'OK' }).click();
  await page.getByText('Passer').click();
  await openTab(page, 'Organiser');
  await page.getByText('Courses (1)').click();
  await expect(page.getByText('2 tomates')).toBeVisible();
  expect(await stored(page, 'tuvela:pantry')).toBe('["gombo"');
  await page.getByRole('button', { name: 'Profil', exact: true }).click();
  await expect(page.getByText(/^Données mises de côté/)).toBeVisible();
});

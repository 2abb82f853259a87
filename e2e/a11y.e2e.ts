import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

import { openApp, openTab } from './support';

const shots = process.env.E2E_SHOTS;

/** Fails on every serious or critical axe finding of the page as it stands. */
async function expectNoSeriousViolations(page: Page, screen: string) {
  const { violations } = await new AxeBuilder({ page }).analyze();
  const serious = violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => ({
      rule: violation.id,
      impact: violation.impact,
      nodes: violation.nodes.map((node) => `${node.target.join(' ')} → ${node.failureSummary ?? ''}`),
    }));
  expect.soft(serious, `axe on ${screen}`).toEqual([]);
}

async function openRecipeSheet(page: Page) {
  await openApp(page);
  await page.getByLabel('Poulet braisé, 50 min').click();
  // The lower half is built once the opening animation is over.
  await expect(page.getByText('Vidéo bientôt disponible')).toBeVisible();
}

test.describe('no serious accessibility fault', () => {
  test('on the slides and the profile form of a first start', async ({ page }) => {
    await openApp(page, { skipWelcome: false });
    await expect(page.getByText('Passer')).toBeVisible();
    await expectNoSeriousViolations(page, 'slides');
    await page.getByText('Passer').click();
    await expect(page.getByText('Faisons connaissance')).toBeVisible();
    await expectNoSeriousViolations(page, 'profile setup');
  });

  test('on each of the five tabs', async ({ page }) => {
    await openApp(page);
    await expect(page.getByText('Recettes populaires')).toBeVisible();
    await expectNoSeriousViolations(page, 'home');
    const tabs = [
      ['Recettes', 'Toutes les recettes'],
      ['Créer', 'Nouvelle recette'],
      ['Organiser', 'Planning, courses et préférences au même endroit.'],
      ['Santé', 'En savoir plus'],
    ] as const;
    for (const [tab, title] of tabs) {
      await openTab(page, tab);
      await expect(page.getByText(title)).toBeVisible();
      await expectNoSeriousViolations(page, tab);
    }
  });

  test('on the recipe sheet and in guided cooking', async ({ page }) => {
    await openRecipeSheet(page);
    await expectNoSeriousViolations(page, 'recipe sheet');
    await page.getByRole('button', { name: 'Cuisiner', exact: true }).click();
    await expect(page.getByText('ÉTAPE 1')).toBeVisible();
    await expectNoSeriousViolations(page, 'guided cooking');
  });
});

/*
 * Checks the spaces in the rendered French texts: narrow no-break ones before double punctuation
 * and inside « », no-break ones between a number and its unit. The first test walks through the
 * screens and runs pageFaults after each change, since a scan sees just what is in the document at
 * that moment. Exact comparisons of textContent pin single characters, which a text locator given
 * a string cannot do because it folds white space.
 */
import { expect, type Page, test } from '@playwright/test';

import { openApp, openTab } from './support';

const shots = process.env.E2E_SHOTS;

/** Saves a screenshot when E2E_SHOTS names a folder, for a look at the screens. */
async function snap(page: Page, name: string) {
  if (shots) await page.screenshot({ path: `${shots}/typography-${name}.png` });
}

/**
 * The page's texts (each element's own text, and the fields' placeholders) that
 * French typography faults: a breakable space before ? ! ; : or inside « ».
 */
const pageFaults = (page: Page): Promise<string[]> =>
  page.evaluate(() => {
    const texts: string[] = [];
    for (const element of Array.from(document.body.querySelectorAll('*'))) {
      // Joins the element's direct text nodes only. Text in children is left to those children, so
      // it is not reported again for each ancestor, and a sentence split over neighbouring nodes
      // is still judged as one.
      const own = Array.from(element.childNodes)
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.textContent ?? '')
        .join('');
      if (own.trim() !== '') texts.push(own);
      const placeholder = element.getAttribute('placeholder');
      if (placeholder) texts.push(placeholder);
    }
    return texts.filter((text) => /[ \u00A0][?!;:]|«[^\u202F]|[^\u202F]»/.test(text));
  });

test('the screens show no breakable space before ? ! ; : and set « » with narrow no-break spaces', async ({ page }) => {
  await openApp(page);
  // Found with a plain space, as string matching treats white space alike; the next line then
  // checks which character is really there.
  const question = page.getByText('Que cuisiner avec mes ingrédients ?');
  expect(await question.textContent()).toBe('Que cuisiner avec mes ingrédients\u202F?');
  expect(await pageFaults(page)).toEqual([]);
  await snap(page, 'home');

  for (const tab of ['Recettes', 'Créer', 'Organiser', 'Santé'] as const) {
    await openTab(page, tab);
    // The second argument names the tab in the failure message.
    expect(await pageFaults(page), tab).toEqual([]);
  }
  // The counts are part of the exact names. They hold for the store openApp leaves: nothing in the
  // lists but the one built-in favourite.
  for (const organizerTab of ['Courses (0)', 'Favoris (1)', 'Carnet (0)', 'Défis', 'Profil', 'Premium', 'Communauté']) {
    await openTab(page, 'Organiser');
    await page.getByRole('button', { name: organizerTab, exact: true }).click();
    expect(await pageFaults(page), organizerTab).toEqual([]);
  }
  await expect(page.getByText('Pourquoi ce canal n’est pas encore actif ?')).toBeVisible();

  await openTab(page, 'Recettes');
  await page.getByLabel('Rechercher une recette').fill('thiéboudienne');
  await page
    .getByRole('button', { name: /^Thiéboudienne/ })
    .first()
    .click();
  await expect(page.getByText('Vidéo bientôt disponible')).toBeVisible();
  const estimates = page.getByText(/^Estimations indicatives/);
  expect(await estimates.textContent()).toMatch(/^Estimations indicatives\u202F: elles/);
  await expect(page.getByText(/«\u202Friz au poisson\u202F»/)).toBeVisible();
  expect(await pageFaults(page)).toEqual([]);
  await snap(page, 'sheet');
  await page.getByRole('button', { name: 'Cuisiner', exact: true }).click();
  await expect(page.getByText('ÉTAPE 1')).toBeVisible();
  expect(await pageFaults(page)).toEqual([]);
});

test('a number keeps its unit on the sheet: "50 min", "4 pers.", "1,5 kg"', async ({ page }) => {
  await openApp(page);
  await page.getByLabel('Poulet braisé, 50 min').click();
  expect(await page.getByText(/^⏱ /).textContent()).toBe('⏱ 50\u00A0min');
  // The dot accepts whatever character stands between number and unit, so a wrong space is found
  // and reported by the comparison and not as a missing element.
  expect(await page.getByText(/^\d+.pers\.$/).textContent()).toBe('4\u00A0pers.');
  await expect(page.getByText('1 poulet de 1,5 kg')).toBeVisible();
  expect(await page.getByText(/^1 poulet de/).textContent()).toBe('1 poulet de 1,5\u00A0kg');
});

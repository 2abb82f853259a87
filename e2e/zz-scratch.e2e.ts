/*
 * Runs a single axe rule on the home screen, then on the recipe list, and prints the markup of
 * each failing element. Nothing is asserted, so violations are only logged.
 */
import AxeBuilder from '@axe-core/playwright';
import { test } from '@playwright/test';
import { openApp, openTab } from './support';

test('debug', async ({ page }) => {
  await openApp(page);
  await page.getByText('Recettes populaires').waitFor();
  const r = await new AxeBuilder({ page }).withRules(['label-content-name-mismatch']).analyze();
  for (const v of r.violations) for (const n of v.nodes) console.log(v.id, n.html.slice(0, 600));
  await openTab(page, 'Recettes');
  await page.getByText('Toutes les recettes').waitFor();
  const r2 = await new AxeBuilder({ page }).withRules(['label-content-name-mismatch']).analyze();
  for (const v of r2.violations) for (const n of v.nodes) console.log(v.id, n.html.slice(0, 300));
  // An empty list means no element passed the rule.
  console.log('passes', r2.passes.map(p => p.nodes.length));
});

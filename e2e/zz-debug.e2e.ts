/*
 * Saves an age of 0 in the profile form under Organiser and expects the "Profil incomplet" alert,
 * echoing the browser's console and taking a screenshot on the way.
 */
import { expect, test } from '@playwright/test';
import { openApp, openTab } from './support';
test('debug', async ({ page }) => {
  // Attached before openApp, so messages from startup are heard too.
  page.on('console', (m) => console.log('CONSOLE', m.type(), m.text()));
  await openApp(page);
  await openTab(page, 'Organiser');
  await page.getByRole('button', { name: 'Profil', exact: true }).click();
  await page.getByLabel('Âge', { exact: true }).fill('0');
  await page.getByRole('button', { name: 'Enregistrer le profil' }).click();
  await page.waitForTimeout(1000);
  await page.screenshot({ path: '/tmp/shots/debug.png' });
  console.log((await page.content()).includes('Profil incomplet'));
  await expect(page.getByText('Profil incomplet')).toBeVisible();
});

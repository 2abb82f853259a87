import { expect, type Locator, type Page } from '@playwright/test';

/** Today's local day key as the page computes it (the browser's time zone). */
export const todayKey = (page: Page): Promise<string> =>
  page.evaluate(() => {
    const d = new Date();
    const pad = (n: number) => String(n).padStart(2, '0');
    return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
  });

/** The ten keys a backup holds, in its order. */
export const backupKeys = [
  'tuvela:user-profile',
  'tuvela:recipe-experience',
  'tuvela:shopping',
  'tuvela:planner',
  'tuvela:notifications',
  'tuvela:favorites',
  'tuvela:custom-recipes',
  'tuvela:journal',
  'tuvela:engagement',
  'tuvela:pantry',
];

export const defaultProfile = { name: 'Awa', age: 32, gender: 'Femme', adConsent: false };

/**
 * Opens the app with these stored values (texts as stored). With `skipWelcome`
 * the slides are marked as seen today and a profile is stored, so the app
 * starts on the home tab.
 */
export async function openApp(
  page: Page,
  { stored = {}, skipWelcome = true }: { stored?: Record<string, string>; skipWelcome?: boolean } = {},
) {
  await page.goto('/');
  const today = await todayKey(page);
  await page.evaluate(
    ({ values }) => {
      localStorage.clear();
      for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
    },
    {
      values: {
        ...(skipWelcome
          ? { 'tuvela:last-intro-day': today, 'tuvela:user-profile': JSON.stringify(defaultProfile) }
          : {}),
        ...stored,
      },
    },
  );
  await page.reload();
  await waitUntilLoaded(page);
}

export async function waitUntilLoaded(page: Page) {
  await expect(page.getByText('Chargement des recettes…')).toHaveCount(0, { timeout: 15_000 });
}

export const stored = (page: Page, key: string): Promise<string | null> =>
  page.evaluate((k) => localStorage.getItem(k), key);

/**
 * What of `locator` is on screen: home stays in the page, hidden, while another tab shows, and the recipe list
 * is built hidden before its tab is pressed, so a recipe's title or the search's placeholder can be there twice.
 */
export const onScreen = (locator: Locator) => locator.filter({ visible: true });

/**
 * Presses a tab of the bottom bar by its label, and waits until its screen is the one shown: the screen left
 * stays in the page hidden, where a locator resolved before the change would wait on it.
 */
export async function openTab(page: Page, label: 'Accueil' | 'Recettes' | 'Créer' | 'Organiser' | 'Santé') {
  const tab = page.getByRole('tab', { name: label });
  await tab.click();
  await expect(tab).toHaveAttribute('aria-selected', 'true');
}

/**
 * A screen just shown takes no tap for 400 ms, so the second tap of a double tap
 * cannot act on it. Locator clicks wait for that themselves; raw touchscreen taps
 * wait here.
 */
export const afterScreenChange = (page: Page) => page.waitForTimeout(450);

/** As another page of this origin would: fills the browser's store until only about `left` characters fit. */
export const fillStore = (page: Page, left: number) =>
  page.evaluate((room) => {
    let low = 0;
    let high = 12_000_000;
    while (high - low > 2) {
      const middle = Math.floor((low + high) / 2);
      try {
        localStorage.setItem('autre-page', 'x'.repeat(middle));
        low = middle;
      } catch {
        high = middle;
      }
    }
    localStorage.setItem('autre-page', 'x'.repeat(Math.max(0, low - room)));
  }, left);

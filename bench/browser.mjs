// Browser figures on the exported build, at a phone viewport in Debian's Chromium, beside a blank Expo app
// served in the same run. Every round is a cold page (its own context, empty cache). A figure that cannot be
// measured throws: the run fails rather than print a figure it did not take.
import { execFileSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { exportBlankApp } from './bundle.mjs';
import {
  armLatency,
  benchPort,
  changedText,
  checkSeeded,
  latency,
  launchChromium,
  median,
  NotSeeded,
  pageWithStore,
  PATIENCE_MS,
  serve,
  shownTimes,
  watchTexts,
} from './chromium.mjs';

const root = resolve(import.meta.dirname, '..');
const MIN_LOADING_MS = 1500;
// A heading in the first screenful: the paint timing only sees what is painted on screen.
export const HOME = 'Sélection personnalisée pour vous';
export const LOADING = 'Chargement des recettes…';

const today = () => {
  const d = new Date();
  const pad = (n) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
};

/** The typical and the heavy user's stored values, opening on the home tab today. */
export function users() {
  const json = execFileSync('npx', ['tsx', 'bench/stores.ts'], {
    cwd: root,
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  const { typical, heavy } = JSON.parse(json);
  return Object.fromEntries(
    Object.entries({ typical, heavy }).map(([name, values]) => [name, { ...values, 'tuvela:last-intro-day': today() }]),
  );
}

/** The first suggestion tile of the home screen: its label ends with the duration. */
export const firstSuggestion = (page) => page.getByRole('button', { name: /, \d+ min$/ }).first();

export const WORD = 'poulet';

/** A screen just shown takes no tap for 400 ms (src/ui/TapShield.tsx): a person's next tap comes later too. */
export const afterScreenChange = (page) => page.waitForTimeout(450);

/** The result line after each prefix of the word, typed slowly: which keys change it. */
export async function calibrate(page) {
  const search = page.getByLabel('Rechercher une recette');
  const count = page.locator('[data-testid="result-count"]').first();
  const lines = [await count.innerText()];
  for (let i = 1; i <= WORD.length; i += 1) {
    await search.fill(WORD.slice(0, i));
    await page.waitForTimeout(300);
    lines.push(await count.innerText());
  }
  await search.fill('');
  return WORD.split('').map((_, i) => lines[i + 1] !== lines[i]);
}

/** One cold start of `user` and the interactions measured on it. */
async function userRound(browser, url, values, { baselines, changing }) {
  const page = await pageWithStore(browser, url, values);
  page.setDefaultTimeout(PATIENCE_MS);
  // Home is built behind the loading screen: it shows in the first frame painted without that screen.
  await watchTexts(page, [HOME], LOADING);
  await page.goto(url);
  await checkSeeded(page, values);
  const shown = await shownTimes(page);
  const figures = {
    firstPaint: shown.firstPaint,
    homeWithFloor: Math.max(shown[HOME].painted, shown.revealed),
  };
  figures.home = figures.homeWithFloor - MIN_LOADING_MS;
  await afterScreenChange(page);

  if (baselines) {
    // A tab switch is the baseline for a tap that changes screen.
    await armLatency(page, () => document.body.innerText.includes('En savoir plus'), 'tab switch');
    await page.getByRole('tab', { name: 'Santé' }).click();
    figures.tab = await latency(page);
    await afterScreenChange(page);
    await page.getByRole('tab', { name: 'Accueil' }).click();
    await page.getByText(HOME).waitFor();
    await afterScreenChange(page);
  }

  await firstSuggestion(page).waitFor();
  await armLatency(page, () => document.body.innerText.includes('Alternatives possibles'), 'lower sheet');
  await firstSuggestion(page).click();
  figures.sheet = await latency(page);
  await afterScreenChange(page);
  await page.getByLabel('Retour').first().click();
  await page.getByText(HOME).waitFor();
  await afterScreenChange(page);

  // Typing a word in the recipes tab, key by key, until the result line is updated and painted.
  await page.getByRole('tab', { name: 'Recettes' }).click();
  await afterScreenChange(page);
  const keys = changing ?? (await calibrate(page));
  const search = page.getByLabel('Rechercher une recette');
  await search.fill('');
  await search.click();
  figures.keystrokes = [];
  for (const [i, key] of [...WORD].entries()) {
    if (!keys[i]) {
      await page.keyboard.press(key);
      await page.waitForTimeout(200);
      continue;
    }
    const count = page.locator('[data-testid="result-count"]').first();
    await armLatency(page, changedText('[data-testid="result-count"]', await count.innerText()), `key "${key}"`);
    await page.keyboard.press(key);
    figures.keystrokes.push(await latency(page));
  }

  if (baselines) {
    // The same on the health tab's six tips: the baseline of a keystroke that filters little.
    await page.getByRole('tab', { name: 'Santé' }).click();
    await afterScreenChange(page);
    await page.getByPlaceholder('Rechercher un fruit, légume ou bienfait…').click();
    await armLatency(page, changedText('body', await page.locator('body').innerText()), 'health tips key');
    await page.keyboard.press('y');
    figures.echo = await latency(page);
  }
  await page.close();
  return { figures, changing: keys };
}

/**
 * Milliseconds from navigation until the blank app's text is painted (its first contentful paint), on a page
 * that `open` gives (a plain one, or one slowed down).
 */
export async function blankRound(browser, url, open = pageWithStore) {
  const page = await open(browser, url);
  await watchTexts(page);
  await page.goto(url);
  const shown = await shownTimes(page);
  await page.close();
  return shown.firstPaint;
}

const medianOf = (rounds, pick) => median(rounds.map(pick));

/** Takes a round again, up to twice, when its page opened without all of its store. */
export async function untilSeeded(name, measure) {
  for (let attempt = 1; ; attempt += 1) {
    try {
      return await measure();
    } catch (error) {
      if (!(error instanceof NotSeeded) || attempt === 3) throw error;
      console.log(`(a ${name} round opened without its whole store and was taken again: ${error.message})`);
    }
  }
}

export async function browserFigures({ rounds = 5 } = {}) {
  const stores = users();
  const browser = await launchChromium();
  const servers = [];
  const blankDir = exportBlankApp();
  try {
    // BENCH_DIST measures another build (an older one, say) against the same blank app.
    servers.push(await serve(process.env.BENCH_DIST ?? join(root, 'dist'), benchPort()));
    servers.push(await serve(join(blankDir, 'dist'), benchPort() + 1));
    const appUrl = `http://127.0.0.1:${benchPort()}/`;
    const blankUrl = `http://127.0.0.1:${benchPort() + 1}/`;
    const blank = [];
    const typical = [];
    const heavy = [];
    const changing = {};
    for (let round = 0; round < rounds; round += 1) {
      blank.push(await blankRound(browser, blankUrl));
      for (const [name, list, baselines] of [
        ['typical', typical, true],
        ['heavy', heavy, false],
      ]) {
        const measure = () => userRound(browser, appUrl, stores[name], { baselines, changing: changing[name] });
        const result = await untilSeeded(name, measure);
        changing[name] = result.changing;
        list.push(result.figures);
      }
    }
    const summary = (list) => ({
      firstPaint: medianOf(list, (r) => r.firstPaint),
      home: medianOf(list, (r) => r.home),
      homeWithFloor: medianOf(list, (r) => r.homeWithFloor),
      sheet: medianOf(list, (r) => r.sheet),
      keystroke: median(list.flatMap((r) => r.keystrokes)),
      keys: list[0].keystrokes.length,
    });
    const figures = {
      rounds,
      blank: median(blank),
      typical: { ...summary(typical), tab: medianOf(typical, (r) => r.tab), echo: medianOf(typical, (r) => r.echo) },
      heavy: summary(heavy),
    };
    const taken = { blank: { blank: figures.blank }, typical: figures.typical, heavy: figures.heavy };
    for (const [user, values] of Object.entries(taken))
      for (const [name, value] of Object.entries(values))
        if (!Number.isFinite(value) || value < 0) throw new Error(`browser figure ${user} ${name} not measured`);
    return figures;
  } finally {
    servers.forEach((server) => server.kill());
    await browser.close();
    rmSync(blankDir, { recursive: true, force: true });
  }
}

// Lighthouse (mobile, default throttling) on the exported build and on a blank Expo app, each served
// compressed as a static host serves it, in the same run; then a user flow on the build with a returning
// user's store: the navigation to home, and a timespan of the tap to the recipe list and a search there.
// Medians of a few runs: the performance score moves by a few points from run to run.
import { execFileSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { startFlow } from 'lighthouse';
// Lighthouse's own browser driver: its user flows take one of its pages.
import puppeteer from 'puppeteer-core';

import { users, WORD } from './browser.mjs';
import { exportBlankApp } from './bundle.mjs';
import { benchPort, chromiumPath, median, serve } from './chromium.mjs';

const root = resolve(import.meta.dirname, '..');
const categories = ['performance', 'accessibility', 'best-practices', 'seo'];

/** One Lighthouse run: the four scores (0–100) and the audits below full marks. */
function audit(url) {
  const json = execFileSync(
    'npx',
    [
      'lighthouse',
      url,
      `--chrome-path=${chromiumPath()}`,
      '--chrome-flags=--no-sandbox --headless=new --disable-gpu',
      `--only-categories=${categories.join(',')}`,
      '--output=json',
      '--output-path=stdout',
      '--quiet',
    ],
    { cwd: root, encoding: 'utf8', maxBuffer: 256 * 1024 * 1024, stdio: ['ignore', 'pipe', 'pipe'] },
  );
  const report = JSON.parse(json);
  if (report.runtimeError) throw new Error(`Lighthouse: ${report.runtimeError.message}`);
  const scores = Object.fromEntries(categories.map((id) => [id, Math.round(report.categories[id].score * 100)]));
  const failing = categories.flatMap((id) =>
    report.categories[id].auditRefs
      .filter((ref) => ref.weight > 0 && report.audits[ref.id].score !== null && report.audits[ref.id].score < 1)
      .map((ref) => ref.id),
  );
  return { ...scores, failing };
}

const summary = (runs) => ({
  ...Object.fromEntries(categories.map((id) => [id, median(runs.map((run) => run[id]))])),
  failing: [...new Set(runs.flatMap((run) => run.failing))],
});

/** Where a page's element is, for a real tap on it. */
async function tapOn(page, selector) {
  const element = await page.waitForSelector(selector, { timeout: 60_000 });
  const box = await element.boundingBox();
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

const recipesTab = '::-p-xpath(//*[@role="tab"][.//*[text()="Recettes"]])';

/**
 * A returning user's visit, as a Lighthouse user flow: the navigation to home with the store seeded (its
 * performance score and total blocking time), then a timespan of the tap on the recipes tab and the word typed
 * in its search, at the default mobile slowdown applied by the browser (its total blocking time).
 */
async function userFlow(url, values) {
  const browser = await puppeteer.launch({
    executablePath: chromiumPath(),
    args: ['--no-sandbox', '--headless=new', '--disable-gpu'],
  });
  try {
    const page = await browser.newPage();
    await page.goto(`${url}robots.txt`);
    await page.evaluate((stored) => {
      localStorage.clear();
      for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
    }, values);
    const flow = await startFlow(page, { config: { extends: 'lighthouse:default' } });
    await flow.navigate(url, { disableStorageReset: true, onlyCategories: ['performance'] });
    await page.waitForSelector('::-p-text(Sélection personnalisée pour vous)', { timeout: 60_000 });
    // A screen just shown takes no tap for 400 ms.
    await new Promise((wait) => setTimeout(wait, 600));
    await flow.startTimespan({ throttlingMethod: 'devtools', onlyCategories: ['performance'] });
    await tapOn(page, recipesTab);
    await page.waitForSelector('[data-testid="result-count"]', { visible: true, timeout: 60_000 });
    await new Promise((wait) => setTimeout(wait, 600));
    await tapOn(page, 'input[aria-label="Rechercher une recette"]');
    await page.keyboard.type(WORD, { delay: 150 });
    await new Promise((wait) => setTimeout(wait, 1500));
    await flow.endTimespan();
    const [home, search] = (await flow.createFlowResult()).steps.map((step) => step.lhr);
    for (const lhr of [home, search]) if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
    return {
      homePerformance: Math.round(home.categories.performance.score * 100),
      homeBlocking: home.audits['total-blocking-time'].numericValue,
      searchBlocking: search.audits['total-blocking-time'].numericValue,
    };
  } finally {
    await browser.close();
  }
}

export async function lighthouseFigures({ rounds = 3 } = {}) {
  const blankDir = exportBlankApp();
  const servers = [];
  try {
    servers.push(await serve(process.env.BENCH_DIST ?? join(root, 'dist'), benchPort() + 2));
    servers.push(await serve(join(blankDir, 'dist'), benchPort() + 3));
    const app = [];
    const blank = [];
    const flows = [];
    const { typical } = users();
    for (let round = 0; round < rounds; round += 1) {
      app.push(audit(`http://127.0.0.1:${benchPort() + 2}/`));
      blank.push(audit(`http://127.0.0.1:${benchPort() + 3}/`));
      flows.push(await userFlow(`http://127.0.0.1:${benchPort() + 2}/`, typical));
    }
    const flow = Object.fromEntries(
      Object.keys(flows[0]).map((name) => [name, median(flows.map((figures) => figures[name]))]),
    );
    return { rounds, app: summary(app), blank: summary(blank), flow };
  } finally {
    servers.forEach((server) => server.kill());
    rmSync(blankDir, { recursive: true, force: true });
  }
}

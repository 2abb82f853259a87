// Browser figures on the exported build, at a phone viewport in Debian's Chromium.
import { execSync, spawn } from 'node:child_process';
import { rmSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { chromium } from 'playwright-core';

import { exportBlankApp } from './bundle.mjs';

const root = resolve(import.meta.dirname, '..');
const MIN_LOADING_MS = 1500;

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser', { encoding: 'utf8', shell: '/bin/sh' }).trim();
}

function serve(dist, port) {
  const child = spawn(process.execPath, [join(root, 'e2e', 'serve.mjs')], {
    env: { ...process.env, E2E_DIST: dist, E2E_PORT: String(port) },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolveServer) => child.stdout.once('data', () => resolveServer(child)));
}

const sleep = (ms) => new Promise((resolveSleep) => setTimeout(resolveSleep, ms));
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const today = () => {
  const d = new Date();
  const pad = (n) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
};

async function seededPage(browser, url) {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 }, locale: 'fr-FR' });
  await page.goto(url);
  await page.evaluate((day) => {
    localStorage.clear();
    localStorage.setItem('tuvela:last-intro-day', day);
    localStorage.setItem(
      'tuvela:user-profile',
      JSON.stringify({ name: 'Awa', age: 32, gender: 'Femme', adConsent: false }),
    );
  }, today());
  return page;
}

/** Milliseconds from the page's own navigation start until `text` is first on screen. */
async function loadTime(page, url, text) {
  await page.addInitScript((wanted) => {
    const watch = () => {
      const observer = new MutationObserver(() => {
        if (window.__shownAt === undefined && document.body.innerText.includes(wanted)) {
          window.__shownAt = performance.now();
          observer.disconnect();
        }
      });
      observer.observe(document.body, { subtree: true, childList: true, characterData: true });
    };
    if (document.body) watch();
    else document.addEventListener('DOMContentLoaded', watch);
  }, text);
  await page.goto(url);
  await page.getByText(text).first().waitFor({ timeout: 20_000 });
  return page.evaluate(() => window.__shownAt);
}

/** A readiness test: the text of the first `selector` differs from `before`. */
const changedText = (selector, before) =>
  new Function(
    `return () => { const el = document.querySelector(${JSON.stringify(selector)}); return !!el && el.innerText !== ${JSON.stringify(before)}; }`,
  )();

/** Time from the next pointer or key event until `ready()` holds, then the next frame is painted. */
async function armLatency(page, ready) {
  await page.evaluate((readySource) => {
    const isReady = new Function(`return (${readySource})();`);
    window.__latency = new Promise((resolveLatency) => {
      const start = (event) => {
        const t0 = event.timeStamp;
        const observer = new MutationObserver(() => {
          if (!isReady()) return;
          observer.disconnect();
          requestAnimationFrame(() => setTimeout(() => resolveLatency(performance.now() - t0), 0));
        });
        observer.observe(document.body, { subtree: true, childList: true, characterData: true });
      };
      document.addEventListener('pointerdown', start, { capture: true, once: true });
      document.addEventListener('keydown', start, { capture: true, once: true });
    });
  }, ready.toString());
}

export async function browserFigures({ rounds = 5 } = {}) {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const appServer = await serve(join(root, 'dist'), 8131);
  const blankDir = exportBlankApp();
  let blankServer;
  try {
    blankServer = await serve(join(blankDir, 'dist'), 8132);

    const home = [];
    const blank = [];
    const sheet = [];
    const tab = [];
    const keystroke = [];
    const echo = [];
    for (let round = 0; round < rounds; round += 1) {
      const blankPage = await browser.newPage({ viewport: { width: 390, height: 844 } });
      blank.push(await loadTime(blankPage, 'http://127.0.0.1:8132/', 'Blank app'));
      await blankPage.close();

      const page = await seededPage(browser, 'http://127.0.0.1:8131/');
      home.push((await loadTime(page, 'http://127.0.0.1:8131/', 'Recettes populaires')) - MIN_LOADING_MS);

      // A tab switch is the baseline for a tap that changes screen.
      await armLatency(page, () => document.body.innerText.includes('En savoir plus'));
      await page.getByRole('tab', { name: 'Santé' }).click();
      tab.push(await page.evaluate(() => window.__latency));
      await page.getByRole('tab', { name: 'Accueil' }).click();
      await page.getByText('Recettes populaires').waitFor();

      await armLatency(page, () => document.body.innerText.includes('Alternatives possibles'));
      await page.getByText('Sélection personnalisée pour vous').waitFor();
      await page
        .getByLabel(/^Poulet braisé/)
        .first()
        .click();
      sheet.push(await page.evaluate(() => window.__latency));
      await page
        .getByLabel('Retour')
        .first()
        .click()
        .catch(() => page.goBack());

      // Typing a word in the recipes tab, key by key, until the result line is updated and painted.
      await page.getByRole('tab', { name: 'Recettes' }).click();
      const search = page.getByLabel('Rechercher une recette');
      await search.fill('');
      await search.click();
      for (const key of 'poulet') {
        const count = page.locator('[data-testid="result-count"]').first();
        await armLatency(page, changedText('[data-testid="result-count"]', await count.innerText()));
        await page.keyboard.press(key);
        keystroke.push(await Promise.race([page.evaluate(() => window.__latency), sleep(1000).then(() => null)]));
      }

      // The same on the health tab's six tips: the baseline of a keystroke that filters little.
      await page.getByRole('tab', { name: 'Santé' }).click();
      const tips = page.getByPlaceholder('Rechercher un fruit, légume ou bienfait…');
      await tips.click();
      await armLatency(page, changedText('body', await page.locator('body').innerText()));
      await page.keyboard.press('y');
      echo.push(await page.evaluate(() => window.__latency));
      await page.close();
    }
    return {
      home: median(home),
      blank: median(blank),
      sheet: median(sheet),
      tab: median(tab),
      // A key that leaves the count as it was never resolves: only the keys that changed it count.
      keystroke: median(keystroke.filter((value) => value !== null)),
      echo: median(echo),
    };
  } finally {
    appServer.kill();
    blankServer?.kill();
    await browser.close();
    rmSync(blankDir, { recursive: true, force: true });
  }
}

// The taps a user of a cheap phone waits for, in Chromium slowed 4× (the usual stand-in for a low-end Android
// phone), beside a blank Expo app's first text painted at the same slowdown in the same run. Each tap gives
// how long until its answer was painted and the longest task from the tap until the page was quiet again:
// a long task is a frame the page could not draw and a tap it could not take.
import { rmSync } from 'node:fs';
import { join, resolve } from 'node:path';

import {
  afterScreenChange,
  blankRound,
  calibrate,
  firstSuggestion,
  HOME,
  LOADING,
  untilSeeded,
  users,
  WORD,
} from './browser.mjs';
import { exportBlankApp } from './bundle.mjs';
import {
  armLatency,
  benchPort,
  changedText,
  checkSeeded,
  latency,
  launchChromium,
  median,
  pageWithStore,
  PATIENCE_MS,
  serve,
  shownTimes,
  watchTexts,
} from './chromium.mjs';

const root = resolve(import.meta.dirname, '..');
export const SLOWDOWN = 4;
/** Quiet: this long without a long task after the answer was painted. */
const QUIET_MS = 600;

/** A page slowed down before anything runs in it, its long tasks recorded from the start. */
async function slowPage(browser, url, values) {
  const page = await pageWithStore(browser, url, values);
  page.setDefaultTimeout(PATIENCE_MS);
  await page.addInitScript(() => {
    window.__tasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__tasks.push([entry.startTime, entry.duration]);
    }).observe({ type: 'longtask', buffered: true });
  });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
  return page;
}

/**
 * Arms the latency watch, runs `act` (the tap or key), and resolves with the time until the answer was painted
 * and the longest task from the event until the page had been quiet for {@link QUIET_MS}.
 */
async function measureTap(page, ready, what, act) {
  await armLatency(page, ready, what);
  await act();
  const waited = await latency(page);
  const longest = await page.evaluate(
    ({ quiet, patience }) =>
      new Promise((resolveLongest, reject) => {
        const since = window.__latencyStart;
        const giveUp = performance.now() + patience;
        const check = () => {
          const tasks = window.__tasks.filter(([start, duration]) => start + duration > since);
          const lastEnd = Math.max(since, ...tasks.map(([start, duration]) => start + duration));
          if (performance.now() - lastEnd >= quiet)
            return resolveLongest(Math.max(0, ...tasks.map(([, duration]) => duration)));
          if (performance.now() > giveUp) return reject(new Error('the page never went quiet'));
          setTimeout(check, 100);
        };
        check();
      }),
    { quiet: QUIET_MS, patience: PATIENCE_MS },
  );
  return { waited, longest };
}

const countSelector = '[data-testid="result-count"]';

/** One cold start of a user at 4×, then the taps: the recipes tab, the search, a sheet's +1 and "Cuisiner". */
async function slowRound(browser, url, values, changing) {
  const page = await slowPage(browser, url, values);
  await watchTexts(page, [HOME], LOADING);
  await page.goto(url);
  await checkSeeded(page, values);
  await shownTimes(page);
  await afterScreenChange(page);

  const figures = {};
  figures.list = await measureTap(
    page,
    // The list is built hidden before its tab is pressed: it counts once it is shown.
    () => !!document.querySelector('[data-testid="result-count"]')?.checkVisibility(),
    'recipe list',
    () => page.getByRole('tab', { name: 'Recettes' }).click(),
  );
  await afterScreenChange(page);

  const keys = changing ?? (await calibrate(page));
  const search = page.getByLabel('Rechercher une recette');
  await search.fill('');
  await page.waitForTimeout(QUIET_MS);
  await search.click();
  figures.keys = [];
  for (const [i, key] of [...WORD].entries()) {
    if (!keys[i]) {
      await page.keyboard.press(key);
      await page.waitForTimeout(QUIET_MS);
      continue;
    }
    const before = await page.locator(countSelector).first().innerText();
    figures.keys.push(
      await measureTap(page, changedText(countSelector, before), `key "${key}"`, () => page.keyboard.press(key)),
    );
  }
  await search.fill('');
  await page.waitForTimeout(QUIET_MS);

  // A sheet opened from home (as the browser round does), whole before its taps.
  await page.getByRole('tab', { name: 'Accueil' }).click();
  await page.getByText(HOME).waitFor();
  await afterScreenChange(page);
  await firstSuggestion(page).click();
  await page.getByText('Alternatives possibles').waitFor();
  await page.waitForTimeout(QUIET_MS);
  figures.scale = await measureTap(
    page,
    () => /(^|[^0-9])5\spers\./.test(document.body.textContent ?? ''),
    'one more person',
    () => page.getByLabel('Une personne de plus').first().click(),
  );
  await page.waitForTimeout(QUIET_MS);
  figures.cooking = await measureTap(
    page,
    () => !!document.querySelector('[aria-label^="Étape 1 sur"]'),
    'guided cooking',
    () => page.getByRole('button', { name: 'Cuisiner' }).first().click(),
  );
  await page.close();
  return { figures, changing: keys };
}

const summary = (list) => {
  const of = (pick) => median(list.map(pick));
  return {
    list: of((r) => r.list.waited),
    listTask: of((r) => r.list.longest),
    key: median(list.flatMap((r) => r.keys.map((k) => k.waited))),
    // The worst key of each round: a round whose rows once held the page up counts.
    keyTask: of((r) => Math.max(...r.keys.map((k) => k.longest))),
    scale: of((r) => r.scale.waited),
    scaleTask: of((r) => r.scale.longest),
    cooking: of((r) => r.cooking.waited),
    cookingTask: of((r) => r.cooking.longest),
  };
};

export async function slowPhoneFigures({ rounds = 5 } = {}) {
  const stores = users();
  const browser = await launchChromium();
  const servers = [];
  const blankDir = exportBlankApp();
  try {
    servers.push(await serve(process.env.BENCH_DIST ?? join(root, 'dist'), benchPort() + 4));
    servers.push(await serve(join(blankDir, 'dist'), benchPort() + 5));
    const appUrl = `http://127.0.0.1:${benchPort() + 4}/`;
    const blankUrl = `http://127.0.0.1:${benchPort() + 5}/`;
    const blank = [];
    const taken = { typical: [], heavy: [] };
    const changing = {};
    for (let round = 0; round < rounds; round += 1) {
      blank.push(await blankRound(browser, blankUrl, slowPage));
      for (const name of ['typical', 'heavy']) {
        const result = await untilSeeded(name, () => slowRound(browser, appUrl, stores[name], changing[name]));
        changing[name] = result.changing;
        taken[name].push(result.figures);
      }
    }
    const figures = { rounds, blank: median(blank), typical: summary(taken.typical), heavy: summary(taken.heavy) };
    for (const [user, values] of Object.entries({ typical: figures.typical, heavy: figures.heavy }))
      for (const [name, value] of Object.entries(values))
        if (!Number.isFinite(value) || value < 0) throw new Error(`4× figure ${user} ${name} not measured`);
    if (!Number.isFinite(figures.blank)) throw new Error("the blank app's first paint at 4× was not measured");
    return figures;
  } finally {
    servers.forEach((server) => server.kill());
    await browser.close();
    rmSync(blankDir, { recursive: true, force: true });
  }
}

// Chromium, a static server for an exported build, and the page functions the browser figures share.
import { execSync, spawn } from 'node:child_process';
import { join, resolve } from 'node:path';

import { chromium } from 'playwright-core';

const root = resolve(import.meta.dirname, '..');

/** First port of the two the benchmarks serve on (the app's, then the blank app's); kept apart from the e2e default. */
export const benchPort = () => Number(process.env.BENCH_PORT ?? 8131);

export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser', { encoding: 'utf8', shell: '/bin/sh' }).trim();
}

export const launchChromium = () =>
  chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });

/** Serves `dist` on `port`; resolves with the server process once it listens. */
export function serve(dist, port) {
  const child = spawn(process.execPath, [join(root, 'e2e', 'serve.mjs')], {
    env: { ...process.env, E2E_DIST: dist, E2E_PORT: String(port) },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolveServer, reject) => {
    child.once('exit', (code) => reject(new Error(`the server on port ${port} stopped (${code})`)));
    child.stdout.once('data', () => resolveServer(child));
  });
}

/** Longest wait for anything the bench waits on: long enough for any load, short of hanging the run. */
export const PATIENCE_MS = 60_000;

/** A readiness test: the text of the first `selector` differs from `before`. */
export const changedText = (selector, before) =>
  new Function(
    `return () => { const el = document.querySelector(${JSON.stringify(selector)}); return !!el && el.innerText !== ${JSON.stringify(before)}; }`,
  )();

/** Time from the next pointer or key event until `ready()` holds, then the next frame is painted. */
export async function armLatency(page, ready, what) {
  await page.evaluate(
    ({ readySource, patience, what }) => {
      const isReady = new Function(`return (${readySource})();`);
      window.__latency = new Promise((resolveLatency, reject) => {
        const start = (event) => {
          const t0 = event.timeStamp;
          window.__latencyStart = t0;
          const timer = setTimeout(() => reject(new Error(`${what}: the awaited change never came`)), patience);
          const observer = new MutationObserver(() => {
            if (!isReady()) return;
            observer.disconnect();
            clearTimeout(timer);
            requestAnimationFrame(() => setTimeout(() => resolveLatency(performance.now() - t0), 0));
          });
          observer.observe(document.body, { subtree: true, childList: true, characterData: true });
        };
        document.addEventListener('pointerdown', start, { capture: true, once: true });
        document.addEventListener('keydown', start, { capture: true, once: true });
      });
    },
    { readySource: ready.toString(), patience: PATIENCE_MS, what },
  );
}

export const latency = (page) => page.evaluate(() => window.__latency);

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const today = () => {
  const d = new Date();
  const pad = (n) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
};

/**
 * A fresh page (its own context: empty cache) whose store already holds `values`. A first visit: the service
 * worker is kept out, as its downloads after the load would weigh on the figures taken after it.
 */
export async function pageWithStore(browser, url, values = {}) {
  const { origin } = new URL(url);
  const page = await browser.newPage({
    serviceWorkers: 'block',
    viewport: { width: 390, height: 844 },
    locale: 'fr-FR',
    storageState: {
      cookies: [],
      origins: [{ origin, localStorage: Object.entries(values).map(([name, value]) => ({ name, value })) }],
    },
  });
  // The keys the store held once the first frame was painted: before the app reads or writes any, and late
  // enough that reading the store (1.4 MB for the heavy user) does not hold up that frame.
  await page.addInitScript(() => {
    new PerformanceObserver((list, observer) => {
      if (list.getEntriesByName('first-contentful-paint').length === 0) return;
      observer.disconnect();
      window.__seeded = Object.keys(localStorage);
    }).observe({ type: 'paint', buffered: true });
  });
  return page;
}

/** A page whose store was not given all its values: the round is taken again, the app is not at fault. */
export class NotSeeded extends Error {}

/** Throws {@link NotSeeded} unless every key of `values` was in the page's store when the app started. */
export async function checkSeeded(page, values) {
  await page.waitForFunction(() => window.__seeded !== undefined, null, { timeout: PATIENCE_MS });
  const seeded = new Set(await page.evaluate(() => window.__seeded));
  const missing = Object.keys(values).filter((key) => !seeded.has(key));
  if (missing.length > 0) {
    await page.close();
    throw new NotSeeded(`${missing.length} of ${Object.keys(values).length} keys missing: ${missing.join(', ')}`);
  }
}

/** A profile and today's intro day: the app opens on the home tab. */
export const returningUser = () => ({
  'tuvela:last-intro-day': today(),
  'tuvela:user-profile': JSON.stringify({ name: 'Awa', age: 32, gender: 'Femme', adConsent: false }),
});

/**
 * Records, from the page's own navigation start, the browser's first contentful paint (`firstPaint`) and, for
 * each of `later` texts, when it is first in the page (`at`) and when the browser painted it (`painted`, from the
 * Element Timing API: the element holding the text is marked as it comes in, before any paint). `textContent`
 * keeps the watch from forcing a layout. With `cover`, the text of a screen drawn over the others (the
 * loading screen, with the first screen built behind it), `revealed` is when the first frame without it was
 * painted (the frame after it left the page: a requestAnimationFrame, then the task after that frame).
 * Navigate the page next, then read the times with `shownTimes`.
 */
export async function watchTexts(page, later = [], cover = null) {
  await page.addInitScript(
    ({ wanted, cover }) => {
      const shown = {};
      let done;
      window.__shown = new Promise((resolveShown) => (done = resolveShown));
      window.__shownSoFar = shown;
      let open = wanted.length + 1 + (cover ? 1 : 0);
      let wasCovered = false;
      const settle = () => {
        open -= 1;
        if (open === 0) done(shown);
      };
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) {
          if (entry.name !== 'first-contentful-paint' || shown.firstPaint !== undefined) continue;
          shown.firstPaint = entry.startTime;
          settle();
        }
      }).observe({ type: 'paint', buffered: true });
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) {
          const text = entry.identifier;
          if (!shown[text] || shown[text].painted !== undefined) continue;
          shown[text].painted = entry.renderTime || entry.loadTime;
          settle();
        }
      }).observe({ type: 'element', buffered: true });
      const holder = (text) =>
        document.evaluate(
          `//*[text()[contains(., ${JSON.stringify(text)})]]`,
          document.body,
          null,
          XPathResult.FIRST_ORDERED_NODE_TYPE,
          null,
        ).singleNodeValue;
      const pending = new Set(wanted);
      const observer = new MutationObserver(() => {
        if (pending.size === 0 && (!cover || shown.revealed !== undefined)) return observer.disconnect();
        const body = document.body?.textContent ?? '';
        if (cover && shown.revealed === undefined) {
          if (body.includes(cover)) wasCovered = true;
          else if (wasCovered) {
            shown.revealed = null;
            requestAnimationFrame(() =>
              setTimeout(() => {
                shown.revealed = performance.now();
                settle();
              }, 0),
            );
          }
        }
        for (const text of pending) {
          const element = body.includes(text) ? holder(text) : null;
          if (!element) continue;
          pending.delete(text);
          shown[text] = { at: performance.now() };
          element.setAttribute('elementtiming', text);
        }
      });
      observer.observe(document, { subtree: true, childList: true, characterData: true });
    },
    { wanted: later, cover },
  );
}

/** Waits (up to a minute: load alone must not make a figure unmeasurable) until every watched text was painted. */
export async function shownTimes(page) {
  return page.evaluate(() =>
    Promise.race([
      window.__shown,
      new Promise((_, reject) =>
        setTimeout(
          () =>
            reject(
              new Error(
                `a watched text never showed: ${JSON.stringify(window.__shownSoFar)}; the page shows "${document.body.innerText.slice(0, 160)}"`,
              ),
            ),
          60_000,
        ),
      ),
    ]),
  );
}

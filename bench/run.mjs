// npm run bench: every benchmark, each figure beside its baseline and target. A missed target, or a figure
// that could not be measured, fails the run; only that figure's row is marked.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { cpus, loadavg } from 'node:os';
import { join, resolve } from 'node:path';

import { browserFigures, WORD } from './browser.mjs';
import { androidFigures, bundleFigures, expoSdk } from './bundle.mjs';
import { lighthouseFigures } from './lighthouse.mjs';
import { SLOWDOWN, slowPhoneFigures } from './slowPhone.mjs';

const root = resolve(import.meta.dirname, '..');
const rounds = Number(process.env.BENCH_ROUNDS ?? 7);
let failed = false;

const run = (command, args, env = {}) =>
  spawnSync(command, args, { cwd: root, stdio: 'inherit', env: { ...process.env, TZ: 'Africa/Lagos', ...env } }).status;

/** The machine's load while a section ran: other work on it moves the timings. */
const load = () => `load ${loadavg()[0].toFixed(1)} on ${cpus().length} cores`;

function table(title, rows) {
  const header = ['figure', 'value', 'baseline', 'target', ''];
  const lines = rows.map((r) => [r.name, r.value, r.baseline, r.target, r.ok ? 'ok' : 'MISSED']);
  const widths = header.map((h, i) => Math.max(h.length, ...lines.map((l) => l[i].length)));
  const format = (cells) =>
    cells
      .map((c, i) => c.padEnd(widths[i]))
      .join('  ')
      .trimEnd();
  console.log(`\n${title}\n${format(header)}\n${widths.map((w) => '-'.repeat(w)).join('  ')}`);
  lines.forEach((l) => console.log(format(l)));
  if (rows.some((r) => !r.ok)) failed = true;
}

/** Runs a section; one that throws prints why and fails the run instead of ending it. */
async function section(name, measure) {
  try {
    await measure();
  } catch (error) {
    console.log(`\n${name}: NOT MEASURED (${error?.message ?? error})`);
    failed = true;
  }
}

const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
const mb = (bytes) => `${(bytes / 1e6).toFixed(2)} MB`;
const ms = (value) => `${value.toFixed(0)} ms`;
const times = (ratio) => `×${ratio.toFixed(2)}`;

/**
 * A ratio target with an absolute margin: a figure of a few milliseconds is within it when it is within the
 * ratio or no more than `marginMs` above its baseline, so that noise of a few milliseconds cannot flip it.
 */
const within = (value, baseline, ratio, marginMs) => value <= ratio * baseline || value - baseline <= marginMs;

console.log(`Benchmarks, ${new Date().toISOString().slice(0, 10)}, ${load()}`);

// 1–2. Node: start-up and search keystroke.
await section('Node benchmarks', () => {
  if (run('npx', ['tsx', 'bench/node.ts']) !== 0) failed = true;
});

// 3. Render counts: a figure the tests did not reach is not measured.
await section('Renders', () => {
  const output = join(root, 'bench', '.output', 'renders.json');
  rmSync(output, { force: true });
  const status = run('npx', ['jest', '-c', 'bench/jest.config.js', '--silent']);
  if (!existsSync(output)) throw new Error(`the render benchmark wrote nothing (jest exited ${status})`);
  const { expected, figures } = JSON.parse(readFileSync(output, 'utf8'));
  if (status !== 0) failed = true;
  table(
    `Renders (Jest, React Profiler, fake timers; ${load()})`,
    expected.map((name) => {
      const f = figures.find((figure) => figure.name === name);
      if (!f) return { name, value: 'not measured', baseline: '—', target: '—', ok: false };
      const limit = f.limit.rows ?? f.limit.cards;
      const value = f.limit.rows !== undefined ? f.rows : f.cards;
      const what = f.limit.rows !== undefined ? 'rows redrawn' : 'cards redrawn';
      return {
        name,
        value: `${value} ${what}`,
        baseline: `${f.newRows} rows built, commit ${f.commitMs.toFixed(0)} ms`,
        target: `≤ ${limit}`,
        ok: value <= limit,
      };
    }),
  );
});

// 4. Bundles and pictures (this also exports the web build the browser figures use).
await section('Bundles', () => {
  const bundle = bundleFigures();
  const android = androidFigures();
  table(`Bundle and assets (${load()})`, [
    {
      name: 'web JS, every script (raw / gzip)',
      value: `${kb(bundle.app.raw)} / ${kb(bundle.app.gzip)} (${times(bundle.app.gzip / bundle.blank.gzip)})`,
      baseline: `blank Expo app ${kb(bundle.blank.raw)} / ${kb(bundle.blank.gzip)}`,
      target: '≤ ×2.00 gzip',
      ok: bundle.app.gzip <= 2 * bundle.blank.gzip,
    },
    {
      name: 'Android Hermes bytecode',
      value: `${mb(android.app)} (${times(android.app / android.blank)}, ${kb(1.4 * android.blank - android.app)} under ×1.40)`,
      baseline: `blank Expo app, SDK ${expoSdk()}: ${mb(android.blank)}`,
      target: '≤ ×1.40',
      ok: android.app <= 1.4 * android.blank,
    },
    {
      name: `cookbook pictures (${bundle.pictures.count})`,
      value: `${kb(bundle.pictures.total)}, largest ${kb(bundle.pictures.largest)}`,
      baseline: '—',
      target: '≤ 8 MB, each ≤ 60 KB',
      ok: bundle.pictures.total <= 8 * 1024 * 1024 && bundle.pictures.largest <= 60 * 1024,
    },
  ]);
});

// 5. Browser timings on that build: a typical user, then a heavy one.
await section('Browser', async () => {
  if (!existsSync(join(root, 'dist', 'index.html'))) throw new Error('no web build in dist/');
  const loadBefore = load();
  const b = await browserFigures({ rounds });
  const where = `Chromium, 390×844, cold page, medians of ${rounds}; ${loadBefore} before, ${load()} after`;
  const { typical: t, heavy: h } = b;
  table(`Browser, typical user: 20 recipes, 40 journal entries, 60 lines (${where})`, [
    {
      name: 'navigation → loading screen painted',
      value: `${ms(t.firstPaint)} (${times(t.firstPaint / b.blank)})`,
      baseline: `blank app's text painted ${ms(b.blank)}`,
      target: '≤ ×0.60',
      ok: t.firstPaint <= 0.6 * b.blank,
    },
    {
      name: 'navigation → home painted, minus the 1500 ms floor',
      value: `${ms(t.home)} (${times(t.home / b.blank)})`,
      baseline: `blank app's text painted ${ms(b.blank)}`,
      target: '≤ ×1.20',
      ok: t.home <= 1.2 * b.blank,
    },
    {
      name: 'navigation → home painted, the 1500 ms floor included',
      value: ms(t.homeWithFloor),
      baseline: `blank app's text painted ${ms(b.blank)}`,
      target: '≤ 1500 ms + ×1.20',
      ok: t.homeWithFloor <= 1500 + 1.2 * b.blank,
    },
    {
      name: 'tap on a suggestion → lower sheet painted',
      value: ms(t.sheet),
      baseline: `tab switch ${ms(t.tab)}`,
      target: '≤ 300 ms',
      ok: t.sheet <= 300,
    },
    {
      name: `keystroke → result line painted (${t.keys} keys a round)`,
      value: ms(t.keystroke),
      baseline: `health tips keystroke ${ms(t.echo)}`,
      target: '≤ 50 ms',
      ok: t.keystroke <= 50,
    },
  ]);
  const heavyRow = (name, pick) => ({
    name,
    value: `${ms(pick(h))} (${times(pick(h) / pick(t))})`,
    baseline: `typical ${ms(pick(t))}`,
    target: '≤ ×1.10 or +5 ms',
    ok: within(pick(h), pick(t), 1.1, 5),
  });
  table(`Browser, heavy user: 1,000 personal recipes, 2,000 journal entries (value ×heavy/typical)`, [
    heavyRow('navigation → loading screen painted', (u) => u.firstPaint),
    heavyRow('navigation → home painted, minus the 1500 ms floor', (u) => u.home),
    heavyRow('navigation → home painted, the 1500 ms floor included', (u) => u.homeWithFloor),
    heavyRow('tap on a suggestion → lower sheet painted', (u) => u.sheet),
    // A keystroke over 1,125 recipes does more than over 145: it keeps the typical user's absolute target.
    {
      ...heavyRow(`keystroke → result line painted`, (u) => u.keystroke),
      target: '≤ 50 ms',
      ok: h.keystroke <= 50,
    },
  ]);
});

// 6. The taps a user of a slow phone waits for, beside the blank app's first paint at the same slowdown.
await section('Slow phone', async () => {
  if (!existsSync(join(root, 'dist', 'index.html'))) throw new Error('no web build in dist/');
  const loadBefore = load();
  const s = await slowPhoneFigures({ rounds: Number(process.env.BENCH_SLOW_ROUNDS ?? 5) });
  const base = `blank app's text painted ${ms(s.blank)}`;
  const ratioRow = (name, value, ratio, marginMs) => ({
    name,
    value: `${ms(value)} (${times(value / s.blank)})`,
    baseline: base,
    target: `≤ ×${ratio.toFixed(2)} or ${ms(ratio * s.blank + marginMs)}`,
    // The margin is on the target itself: a few milliseconds above the ratio's limit.
    ok: value <= ratio * s.blank + marginMs,
  });
  const taskRow = (name, value, limit) => ({
    name,
    value: value === 0 ? 'none over 50 ms' : ms(value),
    baseline: '—',
    target: `≤ ${limit} ms`,
    ok: value <= limit,
  });
  const { typical: t, heavy: h } = s;
  table(
    `Slow phone, typical user (Chromium at ${SLOWDOWN}× CPU slowdown, 390×844, medians of ${s.rounds}; ${loadBefore} before, ${load()} after)`,
    [
      ratioRow('tab → recipe list painted', t.list, 0.34, 5),
      taskRow('  longest task', t.listTask, 100),
      ratioRow('keystroke → result count painted', t.key, 0.14, 5),
      taskRow('  longest task until the rows are built', t.keyTask, 50),
      taskRow('one more person: longest task', t.scaleTask, 50),
      taskRow('"Cuisiner" → guided cooking: longest task', t.cookingTask, 50),
    ],
  );
  // The heavy user's waits within 1.2× the typical user's, its tasks within 1.2× the typical user's limits.
  const heavyWait = (name, pick) => ({
    name,
    value: `${ms(pick(h))} (${times(pick(h) / pick(t))})`,
    baseline: `typical ${ms(pick(t))}`,
    target: '≤ ×1.20 or +5 ms',
    ok: within(pick(h), pick(t), 1.2, 5),
  });
  const heavyTask = (name, value, limit) => taskRow(name, value, 1.2 * limit);
  table(`Slow phone, heavy user: 1,000 personal recipes (value ×heavy/typical)`, [
    heavyWait('tab → recipe list painted', (u) => u.list),
    heavyTask('  longest task', h.listTask, 100),
    heavyWait('keystroke → result count painted', (u) => u.key),
    heavyTask('  longest task until the rows are built', h.keyTask, 50),
    heavyTask('one more person: longest task', h.scaleTask, 50),
    heavyTask('"Cuisiner" → guided cooking: longest task', h.cookingTask, 50),
  ]);
});

// 7. Lighthouse, mobile, beside the blank app.
await section('Lighthouse', async () => {
  if (!existsSync(join(root, 'dist', 'index.html'))) throw new Error('no web build in dist/');
  const lh = await lighthouseFigures({ rounds: Number(process.env.LIGHTHOUSE_ROUNDS ?? 3) });
  const { app, blank } = lh;
  const score = (id, name, target, ok) => ({
    name,
    value: String(app[id]),
    baseline: `blank app ${blank[id]}`,
    target,
    ok,
  });
  table(`Lighthouse 12, mobile, default throttling, served gzipped (medians of ${lh.rounds}; ${load()})`, [
    score('performance', 'performance score', '≥ blank − 5', app.performance >= blank.performance - 5),
    score('accessibility', 'accessibility score', '100', app.accessibility === 100),
    score('best-practices', 'best practices score', '100', app['best-practices'] === 100),
    score('seo', 'SEO score', '100', app.seo === 100),
  ]);
  const { flow } = lh;
  table(`Lighthouse 12 user flow, a returning user (typical store): home, then the recipes tab and a search`, [
    {
      name: 'home: performance score (navigation)',
      value: String(flow.homePerformance),
      baseline: `total blocking time ${ms(flow.homeBlocking)}`,
      target: '≥ 90',
      ok: flow.homePerformance >= 90,
    },
    {
      name: `tab → recipe list, "${WORD}" typed: total blocking time (timespan, 4× CPU)`,
      value: ms(flow.searchBlocking),
      baseline: '—',
      target: '≤ 200 ms',
      ok: flow.searchBlocking <= 200,
    },
  ]);
  if (app.failing.length > 0) console.log(`audits below full marks: ${app.failing.join(', ')}`);
});

if (failed) {
  console.log('\nSome figures missed their target or could not be measured.');
  process.exitCode = 1;
}

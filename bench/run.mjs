// npm run bench: every benchmark, each figure beside its baseline and target.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { browserFigures } from './browser.mjs';
import { bundleFigures } from './bundle.mjs';

const root = resolve(import.meta.dirname, '..');
let failed = false;

const run = (command, args, env = {}) =>
  spawnSync(command, args, { cwd: root, stdio: 'inherit', env: { ...process.env, TZ: 'Africa/Lagos', ...env } }).status;

function table(title, rows) {
  const header = ['figure', 'value', 'baseline', 'target', ''];
  const lines = rows.map((r) => [r.name, r.value, r.baseline, r.target, r.ok ? 'ok' : 'MISSED']);
  const widths = header.map((h, i) => Math.max(h.length, ...lines.map((l) => l[i].length)));
  const format = (cells) => cells.map((c, i) => c.padEnd(widths[i])).join('  ');
  console.log(`\n${title}\n${format(header)}\n${widths.map((w) => '-'.repeat(w)).join('  ')}`);
  lines.forEach((l) => console.log(format(l)));
  if (rows.some((r) => !r.ok)) failed = true;
}

const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
const ms = (value) => `${value.toFixed(0)} ms`;

// 1–2. Node: start-up and search keystroke.
if (run('npx', ['tsx', '--require', './scripts/assetStub.cjs', 'bench/node.ts']) !== 0) failed = true;

// 3. Render counts.
const renders = run('npx', ['jest', '-c', 'bench/jest.config.js', '--silent']);
const figures = JSON.parse(readFileSync(join(root, 'bench', '.output', 'renders.json'), 'utf8'));
table(
  'Renders (Jest, React Profiler)',
  figures.map((f) => {
    const limit = f.limit.rows ?? f.limit.cards;
    const value = f.limit.rows !== undefined ? f.rows : f.cards;
    const what = f.limit.rows !== undefined ? 'rows redrawn' : 'cards redrawn';
    return {
      name: f.name,
      value: `${value} ${what}`,
      baseline: `${f.newRows} rows built, commit ${f.commitMs.toFixed(0)} ms`,
      target: `≤ ${limit}`,
      ok: renders === 0 && value <= limit,
    };
  }),
);

// 4–5. Bundle and pictures; then the browser timings on the same build.
const bundle = bundleFigures();
table('Bundle and assets', [
  {
    name: 'JS bundle (raw / gzip)',
    value: `${kb(bundle.app.raw)} / ${kb(bundle.app.gzip)}`,
    baseline: `blank Expo app ${kb(bundle.blank.raw)} / ${kb(bundle.blank.gzip)}`,
    target: '—',
    ok: true,
  },
  {
    name: `cookbook pictures (${bundle.pictures.count})`,
    value: `${kb(bundle.pictures.total)}, largest ${kb(bundle.pictures.largest)}`,
    baseline: '—',
    target: '≤ 8 MB, each ≤ 60 KB',
    ok: bundle.pictures.total <= 8 * 1024 * 1024 && bundle.pictures.largest <= 60 * 1024,
  },
]);

const browser = await browserFigures();
table('Browser (exported build, Chromium, 390×844, medians of 5)', [
  {
    name: 'navigation → home, minus the 1500 ms floor',
    value: ms(browser.home),
    baseline: `blank app shown after ${ms(browser.blank)}`,
    target: '≤ 300 ms',
    ok: browser.home <= 300,
  },
  {
    name: 'tap on a recipe → lower sheet painted',
    value: ms(browser.sheet),
    baseline: `tab switch ${ms(browser.tab)}`,
    target: '≤ 400 ms',
    ok: browser.sheet <= 400,
  },
  {
    name: 'keystroke → result line painted',
    value: ms(browser.keystroke),
    baseline: `health tips keystroke ${ms(browser.echo)}`,
    target: '≤ 50 ms',
    ok: browser.keystroke <= 50,
  },
]);

if (failed) {
  console.log('\nSome targets were missed.');
  process.exitCode = 1;
}

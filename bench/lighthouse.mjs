// Lighthouse (mobile, default throttling) on the exported build and on a blank Expo app, each served
// compressed as a static host serves it, in the same run. Medians of a few runs: the performance score moves
// by a few points from run to run.
import { execFileSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { exportBlankApp } from './bundle.mjs';
import { benchPort, chromiumPath, median, serve } from './chromium.mjs';

const root = resolve(import.meta.dirname, '..');
const categories = ['performance', 'accessibility', 'best-practices', 'seo'];

/** One Lighthouse run: the four scores (0–100) and the first contentful paint in ms. */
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
  return { ...scores, fcp: report.audits['first-contentful-paint'].numericValue, failing };
}

const summary = (runs) => ({
  ...Object.fromEntries([...categories, 'fcp'].map((id) => [id, median(runs.map((run) => run[id]))])),
  failing: [...new Set(runs.flatMap((run) => run.failing))],
});

export async function lighthouseFigures({ rounds = 3 } = {}) {
  const blankDir = exportBlankApp();
  const servers = [];
  try {
    servers.push(await serve(process.env.BENCH_DIST ?? join(root, 'dist'), benchPort() + 2));
    servers.push(await serve(join(blankDir, 'dist'), benchPort() + 3));
    const app = [];
    const blank = [];
    for (let round = 0; round < rounds; round += 1) {
      app.push(audit(`http://127.0.0.1:${benchPort() + 2}/`));
      blank.push(audit(`http://127.0.0.1:${benchPort() + 3}/`));
    }
    return { rounds, app: summary(app), blank: summary(blank) };
  } finally {
    servers.forEach((server) => server.kill());
    rmSync(blankDir, { recursive: true, force: true });
  }
}

// Finishes the exported web build (`npm run export:web` runs it after `expo export`):
// 1. the page's entry script is fetched once the page's own loading screen is painted, so that first paint
//    waits for nothing but the page (the 1500 ms floor counts from it, and the app is ready well within it);
// 2. what public/ links to (the cookbook pictures, kept in assets/ beside the phone's) copied into the build,
//    which the exporter leaves as a link;
// 3. the service worker (dist/sw.js): every file of the build precached, so the app opens and works with the
//    network off after one visit. A new build's worker takes over as soon as it is installed, so the visit
//    after the one that finds it runs the new version.
//   node scripts/finishWebBuild.mjs [DIST]
import { cpSync, lstatSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { generateSW } from 'workbox-build';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

const ENTRY = /<script src="(\/_expo\/static\/js\/web\/[^"]+\.js)" defer><\/script>/;

/** Rewrites the entry's script tag of `dist/index.html` into one that starts the script after the first paint. */
export function startAfterFirstPaint(dist) {
  const file = path.join(dist, 'index.html');
  const html = readFileSync(file, 'utf8');
  const match = ENTRY.exec(html);
  if (!match) throw new Error(`no entry script tag in ${file}`);
  // A hidden page paints nothing: it starts at once. The tag takes itself away: the page keeps no inline script.
  const start =
    '<script>(function () {' +
    'document.currentScript.remove();' +
    `function start() { var s = document.createElement('script'); s.src = ${JSON.stringify(match[1])}; document.body.appendChild(s); }` +
    "if (document.visibilityState === 'hidden') start();" +
    'else requestAnimationFrame(function () { setTimeout(start, 0); });' +
    '})();</script>';
  writeFileSync(file, html.replace(match[0], start));
}

/** Replaces each link the exporter copied from public/ by a copy of what it names. */
export function copyLinkedFiles(dist) {
  for (const name of readdirSync(dist)) {
    const file = path.join(dist, name);
    if (!lstatSync(file).isSymbolicLink()) continue;
    const target = path.join(root, 'public', name);
    rmSync(file);
    cpSync(target, file, { recursive: true, dereference: true });
  }
}

/** Generates `sw.js` in `dist`; resolves with the number and bytes of the precached files. */
export async function writeServiceWorker(dist) {
  const { count, size, warnings } = await generateSW({
    globDirectory: dist,
    globPatterns: ['**/*.{html,js,json,webmanifest,png,jpeg,jpg,ico,ttf,svg,txt}'],
    // Source maps are for developers; the build's metadata for the exporter.
    globIgnores: ['**/*.map', 'metadata.json', 'sw.js', 'workbox-*.js'],
    swDest: path.join(dist, 'sw.js'),
    // The hashed file names are their version already.
    dontCacheBustURLsMatching: /[.-][0-9a-f]{16,}\./,
    // Every address of the single-page app opens the precached page.
    navigateFallback: '/index.html',
    navigateFallbackDenylist: [/^\/[^/?]+\.[a-z]+$/],
    skipWaiting: true,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
  });
  if (warnings.length > 0) throw new Error(`service worker: ${warnings.join('; ')}`);
  return { count, size };
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const dist = path.resolve(process.argv[2] ?? path.join(root, 'dist'));
  startAfterFirstPaint(dist);
  copyLinkedFiles(dist);
  writeServiceWorker(dist).then(
    ({ count, size }) => console.log(`sw.js: ${count} files precached, ${(size / 1024).toFixed(0)} KB`),
    (error) => {
      console.error(error.message);
      process.exit(1);
    },
  );
}

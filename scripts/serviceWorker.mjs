// Writes the web build's service worker (dist/sw.js): every file of the build precached, so the app opens and
// works with the network off after one visit. A new build's worker takes over as soon as it is installed, so
// the visit after the one that finds it runs the new version.
//   node scripts/serviceWorker.mjs [DIST]
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { generateSW } from 'workbox-build';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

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
  writeServiceWorker(dist).then(
    ({ count, size }) => console.log(`sw.js: ${count} files precached, ${(size / 1024).toFixed(0)} KB`),
    (error) => {
      console.error(error.message);
      process.exit(1);
    },
  );
}

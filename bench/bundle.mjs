// Bundle size of the exported web build beside a blank Expo app exported in the same run.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

const root = resolve(import.meta.dirname, '..');

function exportPlatform(platform, cwd, outDir, { sourceMaps = false } = {}) {
  const maps = sourceMaps ? ['--source-maps'] : [];
  execFileSync('npx', ['expo', 'export', '--platform', platform, ...maps, '--output-dir', outDir], {
    cwd,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    stdio: 'pipe',
  });
}

const exportWeb = (cwd, outDir, options) => exportPlatform('web', cwd, outDir, options);

/** Bytes of the Hermes bytecode that `expo export --platform android` writes. */
function hermesSize(distDir) {
  const dir = join(distDir, '_expo', 'static', 'js', 'android');
  const files = readdirSync(dir).filter((n) => n.endsWith('.hbc'));
  if (files.length === 0) throw new Error(`no Hermes bytecode in ${dir}`);
  return files.reduce((total, name) => total + statSync(join(dir, name)).size, 0);
}

function jsSize(distDir) {
  const dir = join(distDir, '_expo', 'static', 'js', 'web');
  let raw = 0;
  let gzip = 0;
  for (const name of readdirSync(dir).filter((n) => n.endsWith('.js'))) {
    const bytes = readFileSync(join(dir, name));
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip };
}

function dirSize(dir) {
  let total = 0;
  let largest = 0;
  for (const name of readdirSync(dir)) {
    const size = statSync(join(dir, name)).size;
    total += size;
    largest = Math.max(largest, size);
  }
  return { total, largest, count: readdirSync(dir).length };
}

const { dependencies } = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
/** The SDK both apps are built on: the major version of the project's `expo`. */
export const expoSdk = () =>
  JSON.parse(readFileSync(join(root, 'node_modules', 'expo', 'package.json'), 'utf8')).version.split('.')[0];

/**
 * A blank Expo app (one text) on the project's SDK: it names the project's own versions of what a blank app
 * holds, and runs on the project's installed modules; returns its folder.
 */
function blankApp() {
  const blankDir = mkdtempSync(join(tmpdir(), 'tuvela-blank-'));
  const blankDependencies = Object.fromEntries(
    ['expo', '@expo/metro-runtime', 'react', 'react-dom', 'react-native', 'react-native-web'].map((name) => [
      name,
      dependencies[name],
    ]),
  );
  writeFileSync(
    join(blankDir, 'package.json'),
    JSON.stringify({ name: 'blank', main: 'index.js', dependencies: blankDependencies }),
  );
  writeFileSync(
    join(blankDir, 'app.json'),
    JSON.stringify({ expo: { name: 'blank', slug: 'blank', platforms: ['web', 'android'] } }),
  );
  writeFileSync(
    join(blankDir, 'index.js'),
    "import { registerRootComponent } from 'expo';\nimport { Text } from 'react-native';\nregisterRootComponent(() => <Text>Blank app</Text>);\n",
  );
  symlinkSync(join(root, 'node_modules'), join(blankDir, 'node_modules'));
  return blankDir;
}

/** Exports the blank app for the web into its dist/; returns its folder. */
export function exportBlankApp({ sourceMaps = false } = {}) {
  const blankDir = blankApp();
  exportWeb(blankDir, 'dist', { sourceMaps });
  return blankDir;
}

/** Hermes bytecode of the app and of the blank app, each from `expo export --platform android`. */
export function androidFigures() {
  const work = mkdtempSync(join(tmpdir(), 'tuvela-android-'));
  const blankDir = blankApp();
  try {
    exportPlatform('android', root, join(work, 'app'));
    exportPlatform('android', blankDir, 'dist');
    return { app: hermesSize(join(work, 'app')), blank: hermesSize(join(blankDir, 'dist')) };
  } finally {
    rmSync(work, { recursive: true, force: true });
    rmSync(blankDir, { recursive: true, force: true });
  }
}

/** The web build as `npm run export:web` makes it: source maps, then scripts/finishWebBuild.mjs. */
function exportApp() {
  exportWeb(root, 'dist', { sourceMaps: true });
  execFileSync(process.execPath, [join(root, 'scripts', 'finishWebBuild.mjs'), join(root, 'dist')], { stdio: 'pipe' });
}

export function bundleFigures({ build = true } = {}) {
  if (build) exportApp();
  const app = jsSize(join(root, 'dist'));
  const blankDir = exportBlankApp();
  try {
    const blank = jsSize(join(blankDir, 'dist'));
    return { app, blank, pictures: dirSize(join(root, 'assets', 'recipe-images')) };
  } finally {
    rmSync(blankDir, { recursive: true, force: true });
  }
}

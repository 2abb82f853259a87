// Generates the Android project into a throw-away folder and checks what the
// manifest and Gradle properties must hold. Runs offline.
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const root = resolve(import.meta.dirname, '..');

// Google Play allows broad photo and video access only to apps whose core use is
// media; this one picks a dish photo now and then through the system picker. Some
// libraries declare the storage ones in their own manifests, so the app's manifest
// must remove each of them at the merge.
const BROAD_MEDIA = [
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.READ_MEDIA_VIDEO',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];

/** Each <uses-permission> of a manifest: its name and whether it removes the permission at the merge. */
const permissionsOf = (manifest) =>
  [...manifest.matchAll(/<uses-permission\b[^>]*>/g)].map(([tag]) => ({
    name: /android:name="([^"]+)"/.exec(tag)?.[1],
    removed: /tools:node="remove"/.test(tag),
  }));

const work = mkdtempSync(join(tmpdir(), 'tuvela-prebuild-'));
try {
  for (const entry of ['app.json', 'package.json', 'index.ts', 'tsconfig.json', 'plugins', 'assets']) {
    cpSync(join(root, entry), join(work, entry), { recursive: true });
  }
  symlinkSync(join(root, 'node_modules'), join(work, 'node_modules'));
  execFileSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], {
    cwd: work,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    stdio: 'pipe',
  });
  const manifest = readFileSync(join(work, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
  const gradle = readFileSync(join(work, 'android/gradle.properties'), 'utf8');
  const build = readFileSync(join(work, 'android/app/build.gradle'), 'utf8');
  const declared = permissionsOf(manifest);
  const isRemovedOnly = (name) => {
    const entries = declared.filter((entry) => entry.name === name);
    return entries.length > 0 && entries.every((entry) => entry.removed);
  };
  const checks = [
    [
      'package id',
      build.includes('applicationId "com.solmarek.tuvela"') || build.includes("applicationId 'com.solmarek.tuvela'"),
    ],
    [
      'notification permission',
      declared.some((entry) => entry.name === 'android.permission.POST_NOTIFICATIONS' && !entry.removed),
    ],
    ...BROAD_MEDIA.map((name) => [
      `no ${name.replace('android.permission.', '')} (removed at the merge)`,
      isRemovedOnly(name),
    ]),
    ['no microphone permission', isRemovedOnly('android.permission.RECORD_AUDIO')],
    ['notification icon', manifest.includes('expo.modules.notifications.default_notification_icon')],
    ['notification colour', manifest.includes('expo.modules.notifications.default_notification_color')],
    ['portrait', manifest.includes('android:screenOrientation="portrait"')],
    ['store size raised', /AsyncStorage_db_size_in_MB=32/.test(gradle)],
  ];
  for (const [name, ok] of checks) console.log(`${ok ? 'ok    ' : 'FAILED'}  ${name}`);
  if (checks.some(([, ok]) => !ok)) process.exitCode = 1;
} finally {
  rmSync(work, { recursive: true, force: true });
}

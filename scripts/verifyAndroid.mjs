// Generates the Android project into a throw-away folder and checks what the
// manifest and Gradle properties must hold. Runs offline.
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const root = resolve(import.meta.dirname, '..');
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
  const checks = [
    [
      'package id',
      build.includes('applicationId "com.solmarek.tuvela"') || build.includes("applicationId 'com.solmarek.tuvela'"),
    ],
    ['notification permission', manifest.includes('android.permission.POST_NOTIFICATIONS')],
    ['photo permission', manifest.includes('android.permission.READ_MEDIA_IMAGES')],
    ['no microphone permission', !/uses-permission android:name="android.permission.RECORD_AUDIO"\/>/.test(manifest)],
    ['notification icon', manifest.includes('expo.modules.notifications.default_notification_icon')],
    ['notification colour', manifest.includes('expo.modules.notifications.default_notification_color')],
    ['portrait', manifest.includes('android:screenOrientation="portrait"')],
    ['store size raised', /AsyncStorage_db_size_in_MB=32/.test(gradle)],
  ];
  for (const [name, ok] of checks) console.log(`${ok ? 'ok     ' : 'MISSING'}  ${name}`);
  if (checks.some(([, ok]) => !ok)) process.exitCode = 1;
} finally {
  rmSync(work, { recursive: true, force: true });
}

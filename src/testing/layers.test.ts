import { execFileSync } from 'node:child_process';
import path from 'node:path';

type Import = { folder: string; imports: string; asValue: string[]; asType: string[] };
type ZoneResult = { target: string; file: string; except: string[]; message: string; imports: Import[] };

// Imports linted with the whole setup: the packages each floor may take, and the files the rules apply to or not.
const cases: [from: string, imports: string, allowed: boolean][] = [
  ['model/x.ts', '../text/french', true],
  ['ui/x.ts', '../model/records', true],
  ['discovery/x.ts', '../model/progress', true],
  ['discovery/x.ts', '../ui/Button', true],
  ['discovery/x.ts', '../platform/facilities', true],
  ['catalogue/x.ts', '../text/french', true],
  ['app/x.ts', '../discovery/Home', true],
  ['app/x.ts', './state/actions', true],
  ['app/state/x.ts', './keys', true],
  ['app/state/x.ts', '../../platform/types', true],
  // The floors' drawing, one way down.
  ['catalogue/x.ts', '../model/records', false],
  ['model/x.ts', '../ui/palette', false],
  ['ui/x.ts', '../discovery/Home', false],
  ['discovery/x.ts', '../recipe/scaling', false],
  ['organizer/x.ts', '../app/App', false],
  ['app/state/x.ts', '../../ui/palette', false],
  ['app/state/x.ts', '../App', false],
  ['platform/x.ts', '../text/french', false],
  ['app/x.ts', '../testing/recipes', false],
  // The plain floors take no package: no React, no React Native, no Expo module.
  ['model/x.ts', 'react', false],
  ['catalogue/x.ts', 'react-native', false],
  ['text/x.ts', 'react', false],
  ['model/x.ts', 'react-native-safe-area-context', false],
  ['app/state/x.ts', 'react', false],
  ['app/state/x.ts', 'react-native-safe-area-context', false],
  // Display modules where things are drawn, and there only.
  ['ui/x.ts', 'react-native-safe-area-context', true],
  ['platform/x.ts', 'react-native-safe-area-context', false],
  ['platform/x.ts', 'expo', true],
  ['recipe/x.ts', 'expo', false],
  // A package no floor lists is refused everywhere.
  ['ui/x.ts', 'fast-check', false],
  ['platform/x.ts', 'expo-speech', true],
  ['organizer/x.ts', 'expo-speech', false],
  ['platform/x.ts', 'expo-notifications/build/scheduleNotificationAsync', true],
  // A file in a folder that has no floor.
  ['kitchen/x.ts', '../text/french', false],
  // A test helper beside app code is app code: it gets no pass.
  ['discovery/testing.ts', '../app/App', false],
  // Tests may reach across.
  ['discovery/x.test.ts', '../testing/renderWithFacilities', true],
  ['app/x.test.ts', '../platform/fakes', true],
];

/** Whether an allow list (`./model`, `./app`…) covers a folder of src/: itself or one inside it. */
const isListed = (except: string[], folder: string) =>
  except.some((listed) => folder === listed.slice(2) || folder.startsWith(`${listed.slice(2)}/`));

describe('import boundaries', () => {
  const script = path.join(__dirname, 'lintImports.mjs');
  const {
    zones,
    cases: refused,
    floorless,
  }: { zones: ZoneResult[]; cases: boolean[]; floorless: string[] } = JSON.parse(
    execFileSync('node', [script, JSON.stringify(cases.map(([from, imports]) => [from, imports]))], {
      encoding: 'utf8',
    }),
  );

  // Each zone of eslint.config.js, linted alone on an import of every folder of src/, a new one among them:
  // a floor refuses exactly what its list leaves out, as a value and as a type.
  it.each(zones)('$file: $message', (zone) => {
    const refusal = (imports: string) => `Unexpected path "${imports}" imported in restricted zone. ${zone.message}`;
    const expected = zone.imports.map(({ folder, imports }) => {
      const isRefused = zone.except.length === 0 || !isListed(zone.except, folder);
      return { folder, asValue: isRefused ? [refusal(imports)] : [], asType: isRefused ? [refusal(imports)] : [] };
    });
    expect(zone.imports.map(({ folder, asValue, asType }) => ({ folder, asValue, asType }))).toEqual(expected);
  });

  it('tries every floor on a new folder and on each floor the others leave out', () => {
    const lists = zones.filter((zone) => zone.except.length > 0);
    expect(lists.map((zone) => zone.target)).toEqual(expect.arrayContaining(['./src/model', './src/app/state']));
    for (const zone of lists) expect(zone.imports.map(({ folder }) => folder)).toContain('a new folder');
  });

  // Every folder of src/ has a floor; a new one is noticed until it is given one.
  it('finds a floor for every folder but the new one', () => expect(floorless).toEqual(['a new folder']));

  it.each(cases.map((row, index) => [...row, index] as const))(
    '%s importing %s: allowed %s',
    (_from, _imports, allowed, index) => expect(refused[index]).toBe(!allowed),
  );
});

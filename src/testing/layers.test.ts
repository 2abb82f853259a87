import { execFileSync } from 'node:child_process';
import path from 'node:path';

type ZoneResult = {
  target: string;
  from: string;
  file: string;
  imports: string;
  asValue: string[];
  asType: string[];
  message: string;
};

// Imports the house allows, and the files the zones apply to or not, linted with the whole setup.
const cases: [from: string, imports: string, allowed: boolean][] = [
  ['model/x.ts', '../text/french', true],
  ['ui/x.ts', '../model/records', true],
  ['discovery/x.ts', '../model/progress', true],
  ['discovery/x.ts', '../ui/Button', true],
  ['discovery/x.ts', '../platform/facilities', true],
  ['catalogue/x.ts', '../text/french', true],
  ['discovery/x.ts', '../text/french', true],
  ['app/x.ts', '../discovery/Home', true],
  ['app/x.ts', './state/actions', true],
  ['app/state/x.ts', './keys', true],
  ['app/state/x.ts', '../../model/records', true],
  ['app/state/x.ts', '../../platform/types', true],
  // The state holds no React: not even a hook or a type from it.
  ['app/state/x.ts', 'react', false],
  ['app/state/x.ts', 'react-native', false],
  ['app/state/x.ts', 'react-native-safe-area-context', false],
  // A test helper beside app code is app code: it gets no pass.
  ['discovery/testing.ts', '../app/App', false],
  // Tests may reach across.
  ['discovery/x.test.ts', '../testing/renderWithFacilities', true],
  ['app/x.test.ts', '../platform/fakes', true],
];

describe('import boundaries', () => {
  const script = path.join(__dirname, 'lintImports.mjs');
  const { zones, cases: refused }: { zones: ZoneResult[]; cases: boolean[] } = JSON.parse(
    execFileSync('node', [script, JSON.stringify(cases.map(([from, imports]) => [from, imports]))], {
      encoding: 'utf8',
    }),
  );

  // Each zone of eslint.config.js, linted alone: it refuses its import, as a value and as a type.
  it.each(zones)('$file importing $imports is refused: $message', (zone) => {
    const refusal = `Unexpected path "${zone.imports}" imported in restricted zone. ${zone.message}`;
    expect(zone.asValue).toEqual([refusal]);
    expect(zone.asType).toEqual([refusal]);
  });

  it.each(cases.map((row, index) => [...row, index] as const))(
    '%s importing %s: allowed %s',
    (_from, _imports, allowed, index) => expect(refused[index]).toBe(!allowed),
  );
});

import { execFileSync } from 'node:child_process';
import path from 'node:path';

// Each row: a file of one folder importing a module of another, and whether the house allows it.
const cases: [from: string, imports: string, allowed: boolean][] = [
  ['model/x.ts', '../app/App', false],
  ['model/x.ts', '../ui/palette', false],
  ['model/x.ts', '../platform/clock', false],
  ['model/x.ts', '../text/french', true],
  ['catalogue/x.ts', '../model/dayKey', false],
  ['catalogue/x.ts', '../discovery/Home', false],
  ['ui/x.ts', '../organizer/Organizer', false],
  ['ui/x.ts', '../app/App', false],
  ['ui/x.ts', '../model/records', true],
  ['platform/x.ts', '../ui/palette', false],
  ['platform/x.ts', '../catalogue/recipe', false],
  ['platform/x.ts', '../text/french', false],
  ['discovery/x.ts', '../organizer/Organizer', false],
  ['discovery/x.ts', '../app/types', false],
  ['discovery/x.ts', '../testing/renderWithFacilities', false],
  ['discovery/x.ts', '../model/progress', true],
  ['discovery/x.ts', '../ui/Button', true],
  ['discovery/x.ts', '../text/french', true],
  ['app/x.ts', '../testing/renderWithFacilities', false],
  ['app/x.ts', '../discovery/Home', true],
];

describe('import boundaries', () => {
  const script = path.join(__dirname, 'lintImports.mjs');
  const refused: boolean[] = JSON.parse(
    execFileSync('node', [script, JSON.stringify(cases.map(([from, imports]) => [from, imports]))], {
      encoding: 'utf8',
    }),
  );

  it.each(cases.map((row, index) => [...row, index] as const))(
    '%s importing %s: allowed %s',
    (_from, _imports, allowed, index) => expect(refused[index]).toBe(!allowed),
  );
});

import { spawnSync } from 'node:child_process';
import path from 'node:path';

const script = path.join(__dirname, 'doctorReport.mjs');

const SCHEMA = 'Check Expo config (app.json/ app.config.js) schema';
const DIRECTORY = 'Validate packages against React Native Directory package metadata';
const VERSIONS = 'Check that packages match versions required by installed Expo SDK';

const schemaUnreachable = [
  `✖ ${SCHEMA}`,
  `Unexpected error while running '${SCHEMA}' check:`,
  'TypeError: fetch failed',
  'Error: getaddrinfo ENOTFOUND exp.host',
  'This check requires a connection to the Expo API. Ensure your network connection is stable.',
];

/** The doctor's --verbose output: its per-check lines, then the failed checks again with their issues. */
const output = (lines: string[], failures: string[][] = []) =>
  [
    `Running ${lines.filter((l) => /^[✔✖] /.test(l)).length} checks on your project...`,
    ...lines,
    '',
    ...failures.flat(),
  ].join('\n');

const report = (doctorOutput: string) =>
  spawnSync(process.execPath, [script], { input: doctorOutput, encoding: 'utf8' });

describe('expo-doctor in CI', () => {
  it('passes offline, naming the checks that could not reach a server as not run', () => {
    const run = report(
      output(
        [`✔ ${VERSIONS}`, ...schemaUnreachable, `✖ ${DIRECTORY}`],
        [[`✖ ${SCHEMA}`], [`✖ ${DIRECTORY}`, 'Directory check failed with unexpected server response']],
      ),
    );
    expect(run.status).toBe(0);
    expect(run.stdout).toContain('expo-doctor: 1 passed, 2 not run (no answer from a server), 0 failed');
    expect(run.stdout).toContain(`not run: ${SCHEMA}`);
    expect(run.stdout).toContain(`not run: ${DIRECTORY}`);
  });

  it.each([
    [
      'a local check fails beside the unreachable ones',
      output(
        [`✖ ${VERSIONS}`, ...schemaUnreachable],
        [[`✖ ${VERSIONS}`, 'The following packages should be updated for best compatibility:', '  - expo-image']],
      ),
      VERSIONS,
    ],
    [
      'the directory answered and found a problem',
      output(
        [`✔ ${VERSIONS}`, `✖ ${DIRECTORY}`],
        [[`✖ ${DIRECTORY}`, '  Unmaintained: some-package', 'Advice:', 'Use libraries that are actively maintained']],
      ),
      DIRECTORY,
    ],
  ])('fails when %s', (_, doctorOutput, failedCheck) => {
    const run = report(doctorOutput);
    expect(run.status).toBe(1);
    expect(run.stdout).toContain(`FAILED: ${failedCheck}`);
  });

  it('passes when every check passes', () => {
    const run = report(output([`✔ ${VERSIONS}`, `✔ ${SCHEMA}`]));
    expect(run.status).toBe(0);
    expect(run.stdout).toContain('2 passed, 0 not run');
  });

  it.each([
    ['prints no check', "Error: Cannot determine the project's Expo SDK version."],
    ['stops before all it announced', `Running 3 checks on your project...\n✔ ${VERSIONS}`],
  ])('fails when the doctor %s', (_, doctorOutput) => {
    const run = report(doctorOutput);
    expect(run.status).toBe(1);
    expect(run.stdout).toContain('could not be read');
  });
});

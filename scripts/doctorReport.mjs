// Reads Expo's project check (`expo-doctor --verbose`, pinned in package.json; `npm run doctor` pipes it here)
// as CI takes it. A few of its checks ask Expo's servers (the config schema, React Native Directory); on a
// machine without the network they cannot run, and are reported as not run. Every other check must pass, and so
// must those whenever they reach a server.
import { readFileSync } from 'node:fs';

// What the doctor prints when a check could not reach its server: a thrown network error, or the directory
// check's own answer when its request fails.
const UNREACHABLE = /requires a connection to the Expo API|fetch failed|ENOTFOUND|EAI_AGAIN|unexpected server response/;

// Both of the doctor's streams, in one pipe: each error stays under the check it belongs to.
const output = readFileSync(0, 'utf8').replace(/\x1b\[[0-9;]*m/g, '');
process.stdout.write(output);

const results = new Map();
const notes = new Map();
let current = null;
for (const line of output.split('\n')) {
  const result = /^([✔✖]) (.+)$/.exec(line);
  const error = /^Unexpected error while running '(.+)' check:/.exec(line);
  if (result) {
    current = result[2];
    if (!results.has(current)) results.set(current, result[1] === '✔');
  } else if (error) {
    current = error[1];
  } else if (current) {
    notes.set(current, `${notes.get(current) ?? ''}${line}\n`);
  }
}

const announced = Number(/Running (\d+) checks/.exec(output)?.[1] ?? NaN);
const passed = [...results].filter(([, ok]) => ok).map(([name]) => name);
const failing = [...results].filter(([, ok]) => !ok).map(([name]) => name);
const notRun = failing.filter((name) => UNREACHABLE.test(notes.get(name) ?? ''));
const failed = failing.filter((name) => !notRun.includes(name));

console.log(
  `\nexpo-doctor: ${passed.length} passed, ${notRun.length} not run (no answer from a server), ${failed.length} failed`,
);
notRun.forEach((name) => console.log(`  not run: ${name}`));
failed.forEach((name) => console.log(`  FAILED: ${name}`));

if (results.size === 0 || results.size !== announced) {
  console.log(`expo-doctor: its output could not be read (${results.size} results for ${announced} checks announced)`);
  process.exit(1);
}
if (failed.length > 0) process.exit(1);

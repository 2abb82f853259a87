// Reads the import zones from the project's own ESLint setup and lints, for each
// zone alone, a file of its target importing a module of its source, once as a
// value and once as a type (`typeof import`); then lints the given cases with the
// whole setup (refused by a zone or by a banned package). Prints the results as
// JSON. Run outside Jest: ESLint loads its config with a dynamic import that
// Jest's module sandbox does not allow.
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { ESLint } from 'eslint';

const root = path.resolve(import.meta.dirname, '../..');
const rule = 'house/restricted-paths';
const cases = JSON.parse(process.argv[2] ?? '[]');

const refusals = (result, rules = [rule]) =>
  result.messages.filter((message) => rules.includes(message.ruleId)).map((message) => message.message);

// The folder a target names, before any pattern in it.
const folderOf = (target) => {
  const parts = path.resolve(root, target).split(path.sep);
  const at = parts.findIndex((part) => /[*{?[]/.test(part));
  return at === -1 ? parts.join(path.sep) : parts.slice(0, at).join(path.sep);
};

// A module of the zone's source folder: its first plain file.
const moduleOf = (from) => {
  const folder = path.resolve(root, from);
  const file = readdirSync(folder)
    .filter((name) => /^[^.]+\.tsx?$/.test(name))
    .sort()[0];
  if (!file) throw new Error(`no module in ${from}`);
  return path.join(folder, file.replace(/\.tsx?$/, ''));
};

const whole = new ESLint({ cwd: root });
const config = await whole.calculateConfigForFile(path.join(root, 'src/app/x.ts'));
const [, { zones }] = config.rules[rule];

const zoneResults = [];
for (const zone of zones) {
  const filePath = path.join(folderOf(zone.target), 'x.ts');
  let imports = path.relative(path.dirname(filePath), moduleOf(zone.from)).split(path.sep).join('/');
  if (!imports.startsWith('.')) imports = `./${imports}`;
  const alone = new ESLint({
    cwd: root,
    overrideConfig: { files: ['src/**/*.{ts,tsx}'], rules: { [rule]: ['error', { zones: [zone] }] } },
  });
  const [asValue] = await alone.lintText(`export * from '${imports}';\n`, { filePath });
  const [asType] = await alone.lintText(`export type T = typeof import('${imports}');\n`, { filePath });
  zoneResults.push({
    target: zone.target,
    from: zone.from,
    file: path.relative(path.join(root, 'src'), filePath),
    imports,
    asValue: refusals(asValue),
    asType: refusals(asType),
    message: zone.message,
  });
}

const caseResults = [];
for (const [from, imports] of cases) {
  const [result] = await whole.lintText(`export * from '${imports}';\n`, { filePath: path.join(root, 'src', from) });
  caseResults.push(refusals(result, [rule, 'no-restricted-imports']).length > 0);
}
process.stdout.write(JSON.stringify({ zones: zoneResults, cases: caseResults }));

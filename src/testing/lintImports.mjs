// Reads the import zones from the project's own ESLint setup and lints, for each
// zone alone, a file of its target importing a module of each folder of src/ (a
// new folder made for the run among them), once as a value and once as a type
// (`typeof import`); then lints the given cases with the whole setup, and a file
// in every folder of src/ for a missing floor. Prints the results as JSON. Run
// outside Jest: ESLint loads its config with a dynamic import that Jest's module
// sandbox does not allow.
import { mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { ESLint } from 'eslint';

const root = path.resolve(import.meta.dirname, '../..');
const src = path.join(root, 'src');
const rule = 'house/restricted-paths';
const cases = JSON.parse(process.argv[2] ?? '[]');

const messagesOf = (result, rules) =>
  result.messages.filter((message) => rules.includes(message.ruleId)).map((message) => message.message);

// The folder a target names, before any pattern in it.
const folderOf = (target) => {
  const parts = path.resolve(root, target).split(path.sep);
  const at = parts.findIndex((part) => /[*{?[]/.test(part));
  return at === -1 ? parts.join(path.sep) : parts.slice(0, at).join(path.sep);
};

// A module of a folder: its first plain file.
const moduleOf = (folder) => {
  const file = readdirSync(folder)
    .filter((name) => /^[^.]+\.tsx?$/.test(name))
    .sort()[0];
  if (!file) throw new Error(`no module in ${folder}`);
  return path.join(folder, file.replace(/\.tsx?$/, ''));
};

// Every folder of src/ that holds a module, to the deepest.
const foldersUnder = (folder) =>
  readdirSync(folder, { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .flatMap((entry) => [path.join(folder, entry.name), ...foldersUnder(path.join(folder, entry.name))]);
const inSrc = (folder) => path.relative(src, folder).split(path.sep).join('/');

const whole = new ESLint({ cwd: root });
const config = await whole.calculateConfigForFile(path.join(src, 'app/x.ts'));
const [, { zones }] = config.rules[rule];

// A folder no floor knows of, for the length of the run.
const unplaced = mkdtempSync(path.join(src, 'unplaced-'));
writeFileSync(path.join(unplaced, 'index.ts'), 'export const unplaced = true;\n');
try {
  const folders = foldersUnder(src).filter((folder) => {
    try {
      return moduleOf(folder) !== undefined;
    } catch {
      return false;
    }
  });
  const named = (folder) => (folder === unplaced ? 'a new folder' : inSrc(folder));

  const refusedBy = async (alone, filePath, folder) => {
    let imports = path.relative(path.dirname(filePath), moduleOf(folder)).split(path.sep).join('/');
    if (!imports.startsWith('.')) imports = `./${imports}`;
    const [asValue] = await alone.lintText(`export * from '${imports}';\n`, { filePath });
    const [asType] = await alone.lintText(`export type T = typeof import('${imports}');\n`, { filePath });
    return { imports, asValue: messagesOf(asValue, [rule]), asType: messagesOf(asType, [rule]) };
  };

  const zoneResults = [];
  for (const zone of zones) {
    const filePath = path.join(folderOf(zone.target), 'x.ts');
    const file = path.relative(src, filePath);
    // An allow list (the whole of src/ but the floor's folders) is tried on every folder; a ban on its own.
    const sources = zone.except ? folders : [path.resolve(root, zone.from)];
    const alone = new ESLint({
      cwd: root,
      overrideConfig: { files: ['src/**/*.{ts,tsx}'], rules: { [rule]: ['error', { zones: [zone] }] } },
    });
    const imports = [];
    for (const folder of sources)
      imports.push({ folder: named(folder), ...(await refusedBy(alone, filePath, folder)) });
    zoneResults.push({ target: zone.target, file, except: zone.except ?? [], message: zone.message, imports });
  }

  const caseResults = [];
  for (const [from, imports] of cases) {
    const [result] = await whole.lintText(`export * from '${imports}';\n`, { filePath: path.join(src, from) });
    caseResults.push(messagesOf(result, [rule, 'house/restricted-imports', 'house/has-floor']).length > 0);
  }

  // Which folders lint finds without a floor.
  const floorless = [];
  for (const folder of folders) {
    const [result] = await whole.lintText('export {};\n', { filePath: path.join(folder, 'x.ts') });
    if (messagesOf(result, ['house/has-floor']).length > 0) floorless.push(named(folder));
  }

  process.stdout.write(JSON.stringify({ zones: zoneResults, cases: caseResults, floorless }));
} finally {
  rmSync(unplaced, { recursive: true, force: true });
}

// Lints one import per case with the project's own ESLint setup and prints, as JSON,
// whether the import boundary rule refused each. Run outside Jest: ESLint loads its
// config with a dynamic import that Jest's module sandbox does not allow.
import { ESLint } from 'eslint';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '../..');
const cases = JSON.parse(process.argv[2]);
const eslint = new ESLint({ cwd: root });
const refused = [];
for (const [from, imports] of cases) {
  const [result] = await eslint.lintText(`export * from '${imports}';\n`, { filePath: path.join(root, 'src', from) });
  refused.push(result.messages.some((message) => message.ruleId === 'import/no-restricted-paths'));
}
process.stdout.write(JSON.stringify(refused));

import { execFileSync } from 'node:child_process';
import path from 'node:path';

// Scripts and benchmarks load the catalogue in Node, which has no bundler to turn a picture into a module.
it('loads in plain Node with its domain: no picture or other asset is required below the screens', () => {
  const count = execFileSync(
    process.execPath,
    ['--import', 'tsx', '-e', "console.log(require('./src/model/initialCatalogue.ts').initialCatalogue().length)"],
    { cwd: path.join(__dirname, '..', '..'), encoding: 'utf8' },
  );
  expect(count.trim()).toBe('125');
});

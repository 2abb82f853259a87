// Exports the web build, then runs the browser tests against it.
//   npm run test:e2e                 → build and run every browser test
//   npm run test:e2e -- spine.e2e.ts → one file (extra arguments go to Playwright)
//   E2E_SKIP_BUILD=1 npm run test:e2e → reuse dist/
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const run = (command, args, env = {}) => {
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) process.exit(result.status ?? 1);
};

if (!process.env.E2E_SKIP_BUILD || !existsSync('dist/index.html')) {
  run('npm', ['run', 'export:web']);
}
run('npx', ['playwright', 'test', '-c', 'e2e/playwright.config.ts', ...process.argv.slice(2)]);

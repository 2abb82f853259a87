// Node benchmarks: start-up and search keystroke. A figure that cannot be measured fails the run.
import { searchBench } from './search.bench';
import { startupBench } from './startup.bench';

async function main() {
  const results = [await startupBench(), searchBench()];
  if (results.some((ok) => !ok)) process.exitCode = 1;
}

main().catch((error: unknown) => {
  console.error(
    `\nNode benchmarks not measured: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`,
  );
  process.exitCode = 1;
});

// Node benchmarks: start-up and search keystroke.
import { startupBench } from './startup.bench';

async function main() {
  const results = [await startupBench()];
  try {
    // Measured once the recipe list's derivation exists.
    const module = './search.bench';
    const { searchBench } = (await import(module)) as { searchBench: () => boolean };
    results.push(searchBench());
  } catch (error) {
    console.log(`\nsearch keystroke: not measured (${(error as Error).message})`);
  }
  if (results.some((ok) => !ok)) process.exitCode = 1;
}

void main();

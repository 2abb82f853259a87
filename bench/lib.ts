/** Median wall time of `run`, in milliseconds, over `rounds` runs after `warmup` runs. */
export function medianMs(run: (round: number) => void, rounds = 25, warmup = 3): number {
  // Warm-up rounds are numbered -1, -2, -3, so `run` can tell them from the timed ones, which
  // count from 0.
  for (let i = 0; i < warmup; i += 1) run(-1 - i);
  const times: number[] = [];
  for (let i = 0; i < rounds; i += 1) {
    const start = performance.now();
    run(i);
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  // The middle one of an odd count (index 12 of 25); for an even count, the upper of the two
  // middle values.
  return times[Math.floor(times.length / 2)];
}

/**
 * Each round is awaited before the next starts: rounds do not overlap, and a time includes
 * whatever `run` waits for.
 */
export async function medianMsAsync(run: (round: number) => Promise<void>, rounds = 15, warmup = 2): Promise<number> {
  for (let i = 0; i < warmup; i += 1) await run(-1 - i);
  const times: number[] = [];
  for (let i = 0; i < rounds; i += 1) {
    const start = performance.now();
    await run(i);
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

export type Row = { name: string; value: string; baseline: string; target: string; ok: boolean };

/**
 * 0.1234 becomes "0.123 ms" and 12.34 becomes "12.3 ms".
 */
export const ms = (value: number) => `${value.toFixed(value < 10 ? 3 : 1)} ms`;

/** Prints a small table; returns false when a target is missed. */
export function report(title: string, rows: Row[]): boolean {
  const header = ['figure', 'value', 'baseline', 'target', ''];
  const lines = rows.map((r) => [r.name, r.value, r.baseline, r.target, r.ok ? 'ok' : 'MISSED']);
  // A column is as wide as its longest cell, header included, which keeps the dashes and rows
  // aligned.
  const widths = header.map((h, i) => Math.max(h.length, ...lines.map((l) => l[i].length)));
  const format = (cells: string[]) => cells.map((c, i) => c.padEnd(widths[i])).join('  ');
  console.log(`\n${title}`);
  console.log(format(header));
  console.log(widths.map((w) => '-'.repeat(w)).join('  '));
  lines.forEach((l) => console.log(format(l)));
  // A table without rows counts as met.
  return rows.every((r) => r.ok);
}

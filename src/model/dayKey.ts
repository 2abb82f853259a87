const pad = (n: number) => String(n).padStart(2, '0');

const format = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** The local calendar date ("2026-03-07") of a moment, in the phone's own time zone. */
export function localDayKey(nowMs: number = Date.now()): string {
  return format(new Date(nowMs));
}

/** The local calendar day before the one of `nowMs`, across month and year ends. */
export function previousLocalDayKey(nowMs: number): string {
  const date = new Date(nowMs);
  // Noon of the day before avoids daylight-saving edges.
  return format(new Date(date.getFullYear(), date.getMonth(), date.getDate() - 1, 12));
}

const DAY_MS = 86_400_000;
const WEEK_MS = 604_800_000;

/** Whole UTC days since 1 January 1970. */
export function utcDayNumber(nowMs: number): number {
  return Math.floor(nowMs / DAY_MS);
}

/** Whole weeks of 7 × 24 h since 1 January 1970 UTC (they turn on Thursdays). */
export function utcWeekNumber(nowMs: number): number {
  return Math.floor(nowMs / WEEK_MS);
}

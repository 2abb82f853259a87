// Run in a child process with TZ set: checks localDayKey against the zone's calendar.
import * as fc from 'fast-check';

import { localDayKey, previousLocalDayKey } from '../model/dayKey';

const zone = process.env.TZ ?? 'UTC';
const calendar = new Intl.DateTimeFormat('en-CA', {
  timeZone: zone,
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
});
const DAY = 86_400_000;

let runs = 0;
fc.assert(
  fc.property(fc.integer({ min: Date.UTC(1990, 0, 1), max: Date.UTC(2100, 0, 1) }), (ms) => {
    runs += 1;
    const key = localDayKey(ms);
    if (key !== calendar.format(ms)) throw new Error(`${ms}: ${key} ≠ ${calendar.format(ms)}`);
    // The day before is the calendar day before, whatever the length of days around a clock change.
    const yesterday = previousLocalDayKey(ms);
    const candidates = [ms - DAY, ms - DAY - 3_600_000, ms - DAY + 3_600_000].map((t) => calendar.format(t));
    if (!candidates.includes(yesterday) || yesterday >= key) throw new Error(`${ms}: yesterday ${yesterday} of ${key}`);
  }),
  { numRuns: 2000, seed: 7 },
);
console.log(JSON.stringify({ zone, runs }));

/** Minutes offered by the timer when a step names none. */
const DEFAULT_STEP_MINUTES = 5;

// The first number directly followed by "min" (also the start of "minutes" or "mini").
const minutesInText = /(\d+)\s*min/i;

/** The duration a step suggests: the first "<digits> min…" in its text, else 5. */
export function suggestedMinutes(stepText: string): number {
  const match = minutesInText.exec(stepText);
  return match ? Number(match[1]) : DEFAULT_STEP_MINUTES;
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** MM:SS, with as many minute digits as needed past 99. */
export function formatClock(seconds: number): string {
  return `${twoDigits(Math.floor(seconds / 60))}:${twoDigits(seconds % 60)}`;
}

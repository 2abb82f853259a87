/** Consent to personalised offers can be given from this age. */
export const CONSENT_AGE = 16;

/** The age a text denotes in plain decimal notation (blanks around it ignored, blank reads 0), or null. */
export function readAge(text: string): number | null {
  const trimmed = text.trim();
  if (trimmed === '') return 0;
  return /^\d+(\.\d+)?$/.test(trimmed) ? Number(trimmed) : null;
}

import { readWholeNumber } from './wholeNumbers';

/** Consent to personalised offers can be given from this age. */
export const CONSENT_AGE = 16;

/** Ages are typed with at most this many digits. */
export const AGE_DIGITS = 3;

/** The whole years a text of decimal digits denotes (blanks around it ignored, blank reads 0), or null. */
export function readAge(text: string): number | null {
  return text.trim() === '' ? 0 : readWholeNumber(text);
}

/** The ages a stored profile may hold: the widest the two profile forms accept. */
export const MIN_PROFILE_AGE = 1;
export const MAX_PROFILE_AGE = 120;

import { readWholeNumber } from './wholeNumbers';

/** Consent to personalised offers can be given from this age. */
export const CONSENT_AGE = 16;

/** Ages are typed with at most this many digits. */
export const AGE_DIGITS = 3;

/** The whole years a form accepts, both ends included. */
export type AgeRange = { readonly min: number; readonly max: number };

/** The first-run form: from 5 years. */
export const FIRST_RUN_AGES: AgeRange = { min: 5, max: 120 };

/** The organizer's profile form: the profile record's own range, from 1 year. */
export const PROFILE_AGES: AgeRange = { min: 1, max: 120 };

/** The whole years a text of decimal digits denotes (blanks around it ignored, blank reads 0), or null. */
export function readAge(text: string): number | null {
  return text.trim() === '' ? 0 : readWholeNumber(text);
}

/** The age a form's text denotes when it lies within the range, or null. */
export function ageWithin(text: string, { min, max }: AgeRange): number | null {
  const age = readAge(text);
  return age !== null && age >= min && age <= max ? age : null;
}

/** The trimmed name and the age a profile form gives, or null when the name is blank or the age outside `ages`. */
export function nameAndAge(nameText: string, ageText: string, ages: AgeRange): { name: string; age: number } | null {
  const name = nameText.trim();
  const age = ageWithin(ageText, ages);
  return name === '' || age === null ? null : { name, age };
}

import type { Gender, Profile } from '../app/types';

export const MIN_AGE = 5;
export const MAX_AGE = 120;
/** Personalised offers need this age. */
export const CONSENT_AGE = 16;

export type ProfileForm = {
  name: string;
  ageText: string;
  gender: Gender;
  consentTicked: boolean;
};

const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/** The number an age text denotes: 0 when blank, NaN when it is not a decimal number. */
export function ageOf(ageText: string): number {
  const trimmed = ageText.trim();
  if (trimmed === '') return 0;
  return DECIMAL.test(trimmed) ? Number(trimmed) : Number.NaN;
}

export const isConsentAllowed = (ageText: string): boolean => ageOf(ageText) >= CONSENT_AGE;

/** The record the first-run form saves, or null when the name or the age is not acceptable. */
export function profileFromForm(form: ProfileForm): Profile | null {
  const name = form.name.trim();
  const age = ageOf(form.ageText);
  if (name === '' || Number.isNaN(age) || age < MIN_AGE || age > MAX_AGE) return null;
  // Only these four members: diet and allergies are set later, from the organizer.
  return {
    name,
    age,
    gender: form.gender,
    adConsent: form.consentTicked && isConsentAllowed(form.ageText),
  };
}

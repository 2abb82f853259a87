import { CONSENT_AGE, FIRST_RUN_AGES, nameAndAge, readAge } from '../model/profileRules';
import type { Gender, Profile } from '../model/records';

export type ProfileForm = {
  name: string;
  ageText: string;
  gender: Gender;
  consentTicked: boolean;
};

export function isConsentAllowed(ageText: string): boolean {
  return (readAge(ageText) ?? 0) >= CONSENT_AGE;
}

/** The record the first-run form saves, or null when the name or the age is not acceptable. */
export function profileFromForm(form: ProfileForm): Profile | null {
  const read = nameAndAge(form.name, form.ageText, FIRST_RUN_AGES);
  if (!read) return null;
  // Only these four members: diet and allergies are set later, from the organizer.
  return {
    ...read,
    gender: form.gender,
    adConsent: form.consentTicked && isConsentAllowed(form.ageText),
  };
}

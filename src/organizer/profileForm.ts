import { CONSENT_AGE, nameAndAge, PROFILE_AGES, readAge } from '../model/profileRules';
import type { Diet, Gender, Profile } from '../model/records';

export { readAge };

/** The texts and choices of the organizer's profile form. */
export type ProfileFormValues = {
  name: string;
  age: string;
  gender: Gender;
  diet: Diet;
  allergies: string;
};

export function profileFormValues(profile: Profile | null): ProfileFormValues {
  return {
    name: profile?.name ?? '',
    age: profile ? String(profile.age) : '',
    gender: profile?.gender ?? 'Préfère ne pas dire',
    diet: profile?.diet ?? 'Aucun',
    allergies: profile?.allergies?.join(', ') ?? '',
  };
}

/** " Arachide , lait,, " → ["Arachide", "lait"]. */
export function splitAllergies(text: string): string[] {
  return text
    .split(',')
    .map((piece) => piece.trim())
    .filter((piece) => piece !== '');
}

/**
 * The record to save, or null when the name is blank or the age is not 1 to 120.
 * The consent is carried over from the current profile, and never kept under 16.
 */
export function buildProfile(values: ProfileFormValues, current: Profile | null): Profile | null {
  const read = nameAndAge(values.name, values.age, PROFILE_AGES);
  if (!read) return null;
  return {
    ...read,
    gender: values.gender,
    adConsent: read.age >= CONSENT_AGE && current?.adConsent === true,
    diet: values.diet,
    allergies: splitAllergies(values.allergies),
  };
}

/** The stored profile with its consent flipped; under 16 it can only be off. */
export function withConsentToggled(profile: Profile): Profile {
  return {
    ...profile,
    adConsent: profile.age >= CONSENT_AGE ? !profile.adConsent : false,
  };
}

/**
 * The form once another profile is shown (a restore, a save): each field the profile changed shows the
 * new value, unless what is typed there already says it (a save keeps the texts as typed); the others
 * keep what is typed.
 */
export function followProfile(
  form: ProfileFormValues,
  before: Profile | null,
  after: Profile | null,
): ProfileFormValues {
  const was = profileFormValues(before);
  const now = profileFormValues(after);
  const typed = profileFormValues(buildProfile(form, before));
  const next = { ...form };
  for (const field of Object.keys(now) as (keyof ProfileFormValues)[]) {
    if (now[field] !== was[field] && now[field] !== typed[field]) Object.assign(next, { [field]: now[field] });
  }
  return next;
}

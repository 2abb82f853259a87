/** The user's own records, shared by the root and the screens. */
export type Gender = 'Femme' | 'Homme' | 'Préfère ne pas dire';
export type Diet = 'Aucun' | 'Végétarien' | 'Sans porc';

export const genders: readonly Gender[] = ['Femme', 'Homme', 'Préfère ne pas dire'];
export const diets: readonly Diet[] = ['Aucun', 'Végétarien', 'Sans porc'];

export type Profile = {
  name: string;
  age: number;
  gender: Gender;
  adConsent: boolean;
  diet?: Diet;
  allergies?: string[];
};

export const weekDays = ['Lundi', 'Mardi', 'Mercredi', 'Jeudi', 'Vendredi', 'Samedi', 'Dimanche'] as const;
export type WeekDay = (typeof weekDays)[number];

/** Recipe ids planned per weekday, in the order added; a day appears once planned. */
export type Planner = Partial<Record<WeekDay, string[]>>;

export type JournalEntry = {
  photoUri?: string;
  note: string;
  /** ISO 8601 UTC with milliseconds. */
  cookedAt: string;
};

export type JournalMap = Record<string, JournalEntry>;

export type Engagement = {
  lastCookedDay?: string;
  streak: number;
};

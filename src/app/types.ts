import type { Mood } from '../catalogue/classification';
import type { Recipe } from '../catalogue/recipe';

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

export type Announcement = {
  id: string;
  title: string;
  message: string;
  enabled: boolean;
};

export const tabKeys = ['home', 'recipes', 'create', 'tools', 'learn'] as const;
export type TabKey = (typeof tabKeys)[number];

/** Everything the root owns for the whole run. */
export type RootState = {
  loaded: boolean;
  intro: boolean;
  queue: Announcement[];
  popup: Announcement | null;
  seen: string[];
  profileNeeded: boolean;
  active: TabKey;
  recipes: Recipe[];
  recipe: Recipe | null;
  query: string;
  initialMood: Mood;
  profile: Profile | null;
  shopping: string[];
  planner: Planner;
  notificationsEnabled: boolean;
  journal: JournalMap;
  engagement: Engagement;
  pantry: string[];
};

/** A store write that a state change asks for. */
export type Write = readonly [key: string, value: string];

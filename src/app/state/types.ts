/*
 * Describes the state the root holds and the store writes its changes ask for. The tab list is the
 * one value that exists at run time.
 */
import type { Mood } from '../../catalogue/classification';
import type { Recipe } from '../../catalogue/recipe';
import type { Engagement, JournalMap, Planner, Profile } from '../../model/records';

export type Announcement = {
  id: string;
  title: string;
  message: string;
  enabled: boolean;
};

/**
 * TabKey is derived from this list, so adding or renaming a key here changes the type with it; as
 * const keeps the entries literal.
 */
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

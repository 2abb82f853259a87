import type { Mood } from '../../catalogue/classification';
import type { Recipe } from '../../catalogue/recipe';
import type { StoredData } from './persisted';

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

/** A stored text set aside at start, kept under a key of its own since that moment (ISO 8601 UTC). */
type SetAside = { key: string; at: string };

/** Everything the root owns for the whole run. */
export type RootState = StoredData & {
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
  /** Keys whose value could not be read or set aside at start: left in place, and refused for edits. */
  held: string[];
  /** The texts set aside, as the store's list of them holds them. */
  setAside: SetAside[];
};

/** A store write that a state change asks for. */
export type Write = readonly [key: string, value: string];

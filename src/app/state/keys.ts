/** Every stored key of the app. */
export const keys = {
  lastIntroDay: 'tuvela:last-intro-day',
  profile: 'tuvela:user-profile',
  experience: 'tuvela:recipe-experience',
  shopping: 'tuvela:shopping',
  planner: 'tuvela:planner',
  notifications: 'tuvela:notifications',
  favorites: 'tuvela:favorites',
  customRecipes: 'tuvela:custom-recipes',
  journal: 'tuvela:journal',
  engagement: 'tuvela:engagement',
  pantry: 'tuvela:pantry',
  localBackup: 'tuvela:local-backup',
} as const;

/** The seen announcements of one local day. */
export const popupsKey = (dayKey: string) => `tuvela:popups:${dayKey}`;

const PREFIX = 'tuvela:';

/**
 * Where an unreadable stored text is kept, byte for byte, so that a later
 * version can recover it: "tuvela:unreadable:user-profile", then ":2", ":3"…
 * when an earlier copy holds another text.
 */
export const unreadableKey = (key: string, copy = 1) =>
  `${PREFIX}unreadable:${key.startsWith(PREFIX) ? key.slice(PREFIX.length) : key}${copy > 1 ? `:${copy}` : ''}`;

/** The user's data, in backup order. */
export const backupKeys = [
  keys.profile,
  keys.experience,
  keys.shopping,
  keys.planner,
  keys.notifications,
  keys.favorites,
  keys.customRecipes,
  keys.journal,
  keys.engagement,
  keys.pantry,
] as const;

/** The twelve keys read together at every start: the user's data, the last intro day and today's announcements. */
export const startupKeys = (dayKey: string): string[] => [keys.lastIntroDay, popupsKey(dayKey), ...backupKeys];

/** The two sets of per-key backup copies; the backup value names the complete one. */
export type BackupSet = 'a' | 'b';

/** One backed-up key's copy in a set: each stays as small as the value it copies, so Android can read it back. */
export const backupCopyKey = (set: BackupSet, key: string) =>
  `${PREFIX}local-backup:${set}:${key.startsWith(PREFIX) ? key.slice(PREFIX.length) : key}`;

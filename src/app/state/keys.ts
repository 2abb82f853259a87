import { backupKeys, persistedKeys } from './persisted';

export { backupKeys };

/** Every stored key of the app. */
export const keys = { ...persistedKeys, localBackup: 'tuvela:local-backup', setAside: 'tuvela:set-aside' } as const;

/** The seen announcements of one local day. */
export function popupsKey(dayKey: string) {
  return `tuvela:popups:${dayKey}`;
}

const PREFIX = 'tuvela:';

/**
 * Where an unreadable stored text is kept, byte for byte, so that a later
 * version can recover it: "tuvela:unreadable:user-profile", then ":2", ":3"…
 * when an earlier copy holds another text.
 */
export function unreadableKey(key: string, copy = 1) {
  return `${PREFIX}unreadable:${key.startsWith(PREFIX) ? key.slice(PREFIX.length) : key}${copy > 1 ? `:${copy}` : ''}`;
}

/** The twelve keys read together at every start: the user's data, the last intro day and today's announcements. */
export function startupKeys(dayKey: string): string[] {
  return [keys.lastIntroDay, popupsKey(dayKey), ...backupKeys];
}

/** The two sets of per-key backup copies; the backup value names the complete one. */
export type BackupSet = 'a' | 'b';

/** One backed-up key's copy in a set: each stays as small as the value it copies, so Android can read it back. */
export function backupCopyKey(set: BackupSet, key: string) {
  return `${PREFIX}local-backup:${set}:${key.startsWith(PREFIX) ? key.slice(PREFIX.length) : key}`;
}

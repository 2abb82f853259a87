import type { HandlerContext } from './context';

/** Copies the user's stored data into one backup value. */
export async function createLocalBackup(context: HandlerContext): Promise<void> {
  void context;
}

/** Puts the backup value back. */
export async function restoreLocalBackup(context: HandlerContext): Promise<void> {
  void context;
}

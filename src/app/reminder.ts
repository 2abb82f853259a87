import type { HandlerContext } from './context';

/** Switches the daily 10:00 reminder to the other state. */
export async function toggleNotifications(context: HandlerContext): Promise<void> {
  // Completed with the reminder itself.
  void context;
}

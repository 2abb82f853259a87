import { frenchTypography } from '../text/french';
import type { HandlerContext } from './context';
import { keys } from './keys';
import { reminderBody } from './reminderBody';
import { REMINDER_CHANNEL } from './reminderChannel';

export const REMINDER_TITLE = 'Votre idée cuisine du jour 🍲';

// One switch at a time per root: a tap while one is in progress is ignored.
const switching = new WeakSet<HandlerContext>();

/** Switches the daily 10:00 reminder to the other state. */
export async function toggleNotifications(context: HandlerContext): Promise<void> {
  if (switching.has(context)) return;
  switching.add(context);
  try {
    await switchReminder(context);
  } catch {
    // A failed cancel, schedule or write stops here, silently.
  } finally {
    switching.delete(context);
  }
}

async function switchReminder({ getState, setState, facilities }: HandlerContext) {
  const { notifications, alerts, store, clock } = facilities;
  const isOn = getState().notificationsEnabled;
  if (isOn) {
    await notifications.cancelAll();
  } else {
    if (!(await notifications.requestPermission())) {
      alerts.show(
        'Notifications désactivées',
        'Autorisez les notifications dans les réglages Android pour recevoir les rappels.',
      );
      return;
    }
    const { recipes, pantry, shopping } = getState();
    // A reminder can outlive a flag stored as off (a failed write, a restored "false"): replace it, never double it.
    await notifications.cancelAll();
    await notifications.scheduleDaily({
      title: REMINDER_TITLE,
      // The phone shows this text: French spacing, like every text the app shows.
      body: frenchTypography(reminderBody({ recipes, pantry, shopping, nowMs: clock.now() })),
      sound: true,
      hour: 10,
      minute: 0,
      channelId: REMINDER_CHANNEL.id,
    });
  }
  setState({ ...getState(), notificationsEnabled: !isOn });
  await store.setItem(keys.notifications, String(!isOn));
}

import { dropped, promised } from '../../platform/promised';
import { frenchTypography } from '../../text/french';
import { alertTexts, tell } from './backupAlerts';
import { keys } from './keys';
import { reminderBody } from './reminderBody';
import { REMINDER_CHANNEL } from './reminderChannel';
import type { HandlerContext } from './writes';

const REMINDER_TITLE = 'Votre idée cuisine du jour 🍲';

// One switch at a time per root: a tap while one is in progress is ignored.
const switching = new WeakSet<HandlerContext>();

/** Switches the daily 10:00 reminder to the other state. */
export function toggleNotifications(context: HandlerContext): Promise<void> {
  if (switching.has(context)) return Promise.resolve();
  switching.add(context);
  return promised(() => switchReminder(context))
    .catch(dropped) // a failed cancel, schedule or write stops here, silently
    .finally(() => {
      switching.delete(context);
    });
}

async function switchReminder({ getState, setState, facilities }: HandlerContext) {
  const { notifications, alerts, store } = facilities;
  const isOn = getState().notificationsEnabled;
  if (isOn) {
    await notifications.cancelAll();
  } else {
    if (!(await notifications.requestPermission())) {
      tell(alerts, alertTexts.permissionRefused);
      return;
    }
    await scheduleReminder({ getState, facilities });
  }
  setState({ ...getState(), notificationsEnabled: !isOn });
  await store.setItem(keys.notifications, String(!isOn));
}

/** The daily 10:00 reminder, in place of any earlier one. */
async function scheduleReminder({ getState, facilities }: Pick<HandlerContext, 'getState' | 'facilities'>) {
  const { notifications, clock } = facilities;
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

/**
 * After a restore: schedules or cancels the reminder as the restored flag says, so the switch shows what
 * the scheduler holds. A reminder that cannot be scheduled is off, in memory and in the store, and says so.
 */
export async function followReminderFlag(context: HandlerContext, isOn: boolean): Promise<void> {
  const { notifications, store, alerts } = context.facilities;
  try {
    if (isOn) {
      if (!(await notifications.requestPermission())) throw new Error('no permission');
      await scheduleReminder(context);
    } else {
      await notifications.cancelAll();
    }
    context.setState({ ...context.getState(), notificationsEnabled: isOn });
  } catch {
    context.setState({ ...context.getState(), notificationsEnabled: false });
    if (!isOn) return;
    await store.setItem(keys.notifications, 'false').catch(() => undefined);
    alerts.show(
      'Rappels désactivés',
      'Le rappel de repas de la sauvegarde n’a pas pu être programmé : activez-le depuis « Rappels de repas ».',
    );
  }
}

/** At each start in the browser, whose reminder lasts only as long as its page: armed again when it is on. */
export function armReminderAtStart(context: HandlerContext): void {
  const { notifications } = context.facilities;
  if (notifications.persistsSchedules || !context.getState().notificationsEnabled) return;
  scheduleReminder(context).catch(() => undefined);
}

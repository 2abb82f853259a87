import type { DailyNotification, NotificationScheduler } from './types';

// Browsers have no scheduler: the reminder is shown by a timer while the page is open.
let timer: ReturnType<typeof setTimeout> | null = null;

function msUntil(hour: number, minute: number, now = new Date()): number {
  const next = new Date(now);
  next.setHours(hour, minute, 0, 0);
  if (next.getTime() <= now.getTime()) next.setDate(next.getDate() + 1);
  return next.getTime() - now.getTime();
}

function arm(notification: DailyNotification) {
  timer = setTimeout(
    () => {
      if (typeof Notification !== 'undefined' && Notification.permission === 'granted') {
        new Notification(notification.title, { body: notification.body, silent: !notification.sound });
      }
      arm(notification);
    },
    msUntil(notification.hour, notification.minute),
  );
}

export const notifications: NotificationScheduler = {
  persistsSchedules: false,
  createChannel: async () => undefined,
  cancelAll: async () => {
    if (timer) clearTimeout(timer);
    timer = null;
  },
  requestPermission: async () => {
    if (typeof Notification === 'undefined') return false;
    if (Notification.permission === 'granted') return true;
    return (await Notification.requestPermission()) === 'granted';
  },
  scheduleDaily: async (notification) => {
    if (timer) clearTimeout(timer);
    arm(notification);
  },
};

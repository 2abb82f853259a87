import { notifications } from './notifications.web';

type Shown = { title: string; body?: string };

describe('the browser reminder', () => {
  const shown: Shown[] = [];
  beforeEach(() => {
    shown.length = 0;
    jest.useFakeTimers();
    // 2026-03-02 09:30 in Lagos (UTC+1, the test time zone).
    jest.setSystemTime(new Date(Date.UTC(2026, 2, 2, 8, 30)));
    class FakeNotification {
      static permission = 'granted';
      static requestPermission = async () => 'granted';
      constructor(title: string, options?: { body?: string }) {
        shown.push({ title, body: options?.body });
      }
    }
    (globalThis as { Notification?: unknown }).Notification = FakeNotification;
  });
  afterEach(async () => {
    await notifications.cancelAll();
    jest.useRealTimers();
    delete (globalThis as { Notification?: unknown }).Notification;
  });

  const reminder = {
    title: 'Votre idée cuisine du jour 🍲',
    body: 'Surprise',
    sound: true,
    hour: 10,
    minute: 0,
    channelId: 'x',
  };

  it('shows at the next 10:00 local time, then every day, until cancelled', async () => {
    await notifications.scheduleDaily(reminder);
    jest.advanceTimersByTime(30 * 60_000 - 1);
    expect(shown).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(shown).toEqual([{ title: reminder.title, body: 'Surprise' }]);
    jest.advanceTimersByTime(24 * 3_600_000);
    expect(shown).toHaveLength(2);
    await notifications.cancelAll();
    jest.advanceTimersByTime(48 * 3_600_000);
    expect(shown).toHaveLength(2);
  });

  it('keeps one reminder when scheduled again', async () => {
    await notifications.scheduleDaily(reminder);
    await notifications.scheduleDaily({ ...reminder, body: 'Autre' });
    jest.advanceTimersByTime(30 * 60_000);
    expect(shown).toEqual([{ title: reminder.title, body: 'Autre' }]);
  });

  it('asks the browser for permission', async () => {
    expect(await notifications.requestPermission()).toBe(true);
    delete (globalThis as { Notification?: unknown }).Notification;
    expect(await notifications.requestPermission()).toBe(false);
  });
});

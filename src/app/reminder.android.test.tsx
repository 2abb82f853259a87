import { render } from '@testing-library/react-native';

import { advance, MORNING, openTab, settle, tapInProfile, TODAY } from '../reliability/rootHarness';
import { nativeMethod } from '../testing/nativeModules';
import { nativeStore } from '../testing/nativeStore';
import App from './App';
import { keys } from './state/keys';

// The root with its real facilities: the store's and the scheduler's native stand-ins.
const setChannel = nativeMethod('ExpoNotificationChannelManager', 'setNotificationChannelAsync');
const schedule = nativeMethod('ExpoNotificationScheduler', 'scheduleNotificationAsync');
const askPermission = nativeMethod('ExpoNotificationPermissionsModule', 'requestPermissionsAsync');

beforeEach(() => {
  nativeStore.values = new Map([
    [keys.lastIntroDay, TODAY],
    [keys.profile, JSON.stringify({ name: 'Awa', age: 32, gender: 'Femme', adConsent: false })],
  ]);
  jest.clearAllMocks();
});

describe('daily reminder on Android', () => {
  it('creates the channel at start, then schedules 10:00 on it with sound once allowed', async () => {
    jest.useFakeTimers({ now: MORNING });
    render(<App />);
    await advance(1500);
    await settle();
    expect(setChannel.mock.calls).toEqual([['meal-reminders', expect.objectContaining({ name: 'Rappels de repas' })]]);

    askPermission.mockResolvedValueOnce({ status: 'granted', granted: true, canAskAgain: true, expires: 'never' });
    openTab('tools');
    await tapInProfile('switch', 'Rappels de repas');

    expect(schedule.mock.calls).toEqual([
      [
        expect.any(String),
        expect.objectContaining({ title: 'Votre idée cuisine du jour 🍲', sound: true }),
        { type: 'daily', hour: 10, minute: 0, channelId: 'meal-reminders' },
      ],
    ]);
    expect(setChannel.mock.invocationCallOrder[0]).toBeLessThan(schedule.mock.invocationCallOrder[0]);
    expect(nativeStore.values.get(keys.notifications)).toBe('true');
  });
});

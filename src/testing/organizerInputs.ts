import type { BackupActions, ReminderSetting } from '../organizer/ProfileSettings';

/** The organizer's backup actions and reminder, each action a mock of its own. */
export function organizerInputs({ isOn = false } = {}) {
  const backup = { create: jest.fn(), restore: jest.fn(), exportFile: jest.fn(), importFile: jest.fn() };
  const reminder = { isOn, onToggle: jest.fn() };
  return { backup: backup satisfies BackupActions, reminder: reminder satisfies ReminderSetting };
}

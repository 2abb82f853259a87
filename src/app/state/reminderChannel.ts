/** The Android channel the daily reminder is posted on. */
export const REMINDER_CHANNEL = { id: 'meal-reminders', name: 'Rappels de repas' } as const;

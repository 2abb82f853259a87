/** Where the app's store lives, for the alert that says it is full. */
export const storePlace: 'phone' | 'browser' = 'phone';

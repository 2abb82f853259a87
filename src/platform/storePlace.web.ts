/** The browser keeps the app's data, within its own quota. */
export const storePlace: 'phone' | 'browser' = 'browser';

import type * as Screens from './screens';

let screens: typeof Screens | null = null;

/** The screens, evaluated on first use: the loading screen is painted before any of them. */
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a require that runs when called, not at load
export const loadScreens = (): typeof Screens => (screens ??= require('./screens') as typeof Screens);

import type { ComponentType } from 'react';

/** The root component, evaluated when this is called (the phone's bundle holds it already). */
export const loadRoot = (): Promise<ComponentType> =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a require that runs when called, not at load
  Promise.resolve((require('./App') as typeof import('./App')).default);

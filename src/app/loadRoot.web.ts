import type { ComponentType } from 'react';

/** The root component; in the browser a script of its own, fetched once the loading screen is painted. */
export const loadRoot = (): Promise<ComponentType> => import('./App').then((module) => module.default);

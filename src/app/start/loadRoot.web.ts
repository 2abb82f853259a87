import type { ComponentType } from 'react';

// In the browser the root is a script of its own: fetched as soon as the entry runs, beside the loading
// screen's first render, and evaluated only when asked for, once that screen is painted.
const rootModule = import('./rootModule');

export const loadRoot = (): Promise<ComponentType> => rootModule.then(({ requireRoot }) => requireRoot());

import type { ComponentType } from 'react';

/** The root component, evaluated on the first call (with the cookbook, the facilities and the rest). */
export function requireRoot(): ComponentType {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a require that runs when called, not at load
  return (require('../App') as typeof import('../App')).default;
}

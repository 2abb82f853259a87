import type { ComponentType } from 'react';

import { requireRoot } from './rootModule';

/** The root component, evaluated when this is called (the phone's bundle holds it already). */
export function loadRoot(): Promise<ComponentType> {
  return Promise.resolve(requireRoot());
}

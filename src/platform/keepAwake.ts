import { requireNativeModule } from 'expo';

import { dropped } from './promised';
import type { KeepAwake } from './types';

// The native module, asked directly: the package's functions around it (the hook, the listeners, the
// availability check) are bytecode this app never runs. The browser asks its own wake lock (keepAwake.web.ts).
const native = requireNativeModule<{ activate(tag: string): Promise<void>; deactivate(tag: string): Promise<void> }>(
  'ExpoKeepAwake',
);

export const keepAwake: KeepAwake = {
  activate: (tag) => {
    native.activate(tag).catch(dropped);
  },
  deactivate: (tag) => {
    native.deactivate(tag).catch(dropped);
  },
};

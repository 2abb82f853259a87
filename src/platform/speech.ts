import { requireNativeModule } from 'expo';

import { dropped } from './promised';
import type { Speech } from './types';

// The native module, asked directly: the package's functions around it (the voices, pause and resume, the
// listeners for callbacks this app never passes) are bytecode it never runs. The browser speaks through its own
// speechSynthesis (speech.web.ts).
const native = requireNativeModule<{
  speak(id: string, text: string, options: { language: string; rate: number }): void;
  stop(): Promise<void>;
}>('ExpoSpeech');

let nextUtterance = 1;

export const speech: Speech = {
  speak: (text, { language, rate }) => native.speak(String(nextUtterance++), text, { language, rate }),
  // Not awaited: a failing engine must leave the screen working.
  stop: () => {
    native.stop().catch(dropped);
  },
};

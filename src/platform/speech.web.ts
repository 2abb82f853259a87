import * as ExpoSpeech from 'expo-speech';

import type { Speech } from './types';

export const speech: Speech = {
  speak: (text, { language, rate }) => ExpoSpeech.speak(text, { language, rate }),
  // Not awaited: a failing engine must leave the screen working.
  stop: () => {
    ExpoSpeech.stop().catch(() => undefined);
  },
};

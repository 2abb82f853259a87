import * as ExpoSpeech from 'expo-speech';

import type { Speech } from './types';

export const speech: Speech = {
  speak: (text, { language, rate }) => ExpoSpeech.speak(text, { language, rate }),
  stop: () => {
    void ExpoSpeech.stop();
  },
};

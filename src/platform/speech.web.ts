import type { Speech } from './types';

/** What the app asks of the browser's speech engine; tests pass a fake. */
export type SpeechEngine = {
  speak(text: string, language: string, rate: number): void;
  cancel(): void;
};

// The engine's limit for one utterance; a longer text is not read.
const MAX_UTTERANCE = 32_767;

/** The browser's speech engine where it has one; without one, or when it fails, the screen goes on silent. */
export function createWebSpeech(engine: () => SpeechEngine | null): Speech {
  const quietly = (run: (found: SpeechEngine) => void) => {
    try {
      const found = engine();
      if (found) run(found);
    } catch {
      // Reading aloud is a help: cooking goes on without it.
    }
  };
  return {
    speak: (text, { language, rate }) => {
      if (text.length <= MAX_UTTERANCE) quietly((found) => found.speak(text, language, rate));
    },
    stop: () => quietly((found) => found.cancel()),
  };
}

const browserEngine = (): SpeechEngine | null =>
  typeof speechSynthesis === 'undefined'
    ? null
    : {
        speak: (text, language, rate) => {
          const utterance = new SpeechSynthesisUtterance(text);
          utterance.lang = language;
          utterance.rate = rate;
          speechSynthesis.speak(utterance);
        },
        cancel: () => speechSynthesis.cancel(),
      };

export const speech = createWebSpeech(browserEngine);

import { createWebSpeech, type SpeechEngine } from './speech.web';

function engine() {
  const calls: unknown[][] = [];
  const found: SpeechEngine = {
    speak: (...args) => void calls.push(['speak', ...args]),
    cancel: () => void calls.push(['cancel']),
  };
  return { calls, found };
}

describe('reading aloud in the browser', () => {
  it('reads each text in the language and at the rate asked, and stops', () => {
    const { calls, found } = engine();
    const speech = createWebSpeech(() => found);
    speech.speak('Faites revenir les oignons.', { language: 'fr-FR', rate: 0.9 });
    speech.stop();
    expect(calls).toEqual([['speak', 'Faites revenir les oignons.', 'fr-FR', 0.9], ['cancel']]);
  });

  it.each([
    ['without a speech engine', () => null],
    [
      'with an engine that throws',
      () => {
        throw new Error('synthesis-failed');
      },
    ],
  ])('leaves the screen working %s', (_, missing: () => SpeechEngine | null) => {
    const speech = createWebSpeech(missing);
    expect(() => {
      speech.speak('Étape 1', { language: 'fr-FR', rate: 0.9 });
      speech.stop();
    }).not.toThrow();
  });

  it('reads nothing of a text over the engine’s limit', () => {
    const { calls, found } = engine();
    createWebSpeech(() => found).speak('a'.repeat(32_768), { language: 'fr-FR', rate: 1 });
    expect(calls).toEqual([]);
  });
});

import { nativeMethod } from '../testing/nativeModules';
import { speech } from './speech';

const speak = nativeMethod('ExpoSpeech', 'speak');
const stop = nativeMethod('ExpoSpeech', 'stop');

beforeEach(() => jest.clearAllMocks());

describe('text to speech on Android', () => {
  it('hands the text, the language and the rate to the engine', () => {
    speech.speak('Étape 1. Laver le riz.', { language: 'fr-FR', rate: 0.88 });
    expect(speak.mock.calls).toEqual([
      [expect.any(String), 'Étape 1. Laver le riz.', { language: 'fr-FR', rate: 0.88 }],
    ]);
  });

  it('stops the engine, and a failing stop stays silent', async () => {
    stop.mockRejectedValueOnce(new Error('engine gone'));
    speech.stop();
    await Promise.resolve();
    expect(stop).toHaveBeenCalledTimes(1);
  });
});

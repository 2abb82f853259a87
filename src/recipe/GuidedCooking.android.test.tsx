/*
 * Runs guided cooking on the app's real speech and keep-awake wiring, with only the native methods
 * mocked, to check the arguments and the order in which calls reach them. The fakes used by the
 * other test cannot show this.
 */
import { fireEvent, render as renderScreen, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { nativeMethod } from '../testing/nativeModules';
import { makeRecipe } from '../testing/sheetRecipe';
import { TapShieldTime } from '../ui/TapShield';
import { GuidedCooking } from './GuidedCooking';

// No facilities given: the screen runs on the real speech and keep-awake modules.
const render = (ui: ReactElement) => renderScreen(<TapShieldTime value={0}>{ui}</TapShieldTime>);
/**
 * Jest numbers calls across all mocks, not per mock, which lets `engineLog` merge the stops and
 * the spoken texts into one sequence.
 */
const speak = nativeMethod('ExpoSpeech', 'speak');
const stop = nativeMethod('ExpoSpeech', 'stop');
const activate = nativeMethod('ExpoKeepAwake', 'activate');
const deactivate = nativeMethod('ExpoKeepAwake', 'deactivate');

// The native mocks are shared by the whole file, so calls left by one test would show up in the
// next one's log.
beforeEach(() => jest.clearAllMocks());

/** Speech calls in the order the engine got them. */
const engineLog = () =>
  [
    ...stop.mock.invocationCallOrder.map((order) => ({ order, call: 'stop' })),
    ...speak.mock.calls.map(([, text, options], index) => ({
      order: speak.mock.invocationCallOrder[index],
      call: `speak ${text} ${options.language} ${options.rate}`,
    })),
  ]
    .sort((a, b) => a.order - b.order)
    .map(({ call }) => call);

describe('guided cooking on Android', () => {
  it('reads each step in French at 0.88, stopping the last one first', () => {
    render(
      <GuidedCooking
        visible
        recipe={makeRecipe({ steps: ['Laver le riz.', 'Cuire 20 minutes.'] })}
        onClose={jest.fn()}
        onFinished={jest.fn()}
      />,
    );
    fireEvent.press(screen.getByText('🔈 Lire les étapes à voix haute'));
    fireEvent.press(screen.getByText('Suivant'));
    // The first press also logs a stop, though nothing was being read: each reading begins by
    // silencing the engine.
    expect(engineLog()).toEqual([
      'stop',
      'speak Étape 1. Laver le riz. fr-FR 0.88',
      'stop',
      'speak Étape 2. Cuire 20 minutes. fr-FR 0.88',
    ]);
  });

  it('holds the screen awake under its tag until it is discarded', async () => {
    const { unmount } = render(
      <GuidedCooking visible recipe={makeRecipe()} onClose={jest.fn()} onFinished={jest.fn()} />,
    );
    // Lets promise callbacks already queued run before the native calls are read.
    await Promise.resolve();
    expect(activate.mock.calls).toEqual([['guided-cooking']]);
    expect(deactivate).not.toHaveBeenCalled();
    unmount();
    await Promise.resolve();
    expect(deactivate.mock.calls).toEqual([['guided-cooking']]);
    // Reading aloud was never switched on here; unmounting a visible sheet stops the speech
    // regardless.
    expect(stop).toHaveBeenCalled();
  });
});

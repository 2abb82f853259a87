import { nativeMethod } from '../testing/nativeModules';
import { keepAwake } from './keepAwake';

const activate = nativeMethod('ExpoKeepAwake', 'activate');
const deactivate = nativeMethod('ExpoKeepAwake', 'deactivate');

beforeEach(() => jest.clearAllMocks());

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('keep-awake on Android', () => {
  it('holds and releases the screen under the given tag', async () => {
    keepAwake.activate('guided-cooking');
    await settle();
    expect(activate.mock.calls).toEqual([['guided-cooking']]);
    expect(deactivate).not.toHaveBeenCalled();

    keepAwake.deactivate('guided-cooking');
    await settle();
    expect(deactivate.mock.calls).toEqual([['guided-cooking']]);
  });

  // Cooking goes on when the phone refuses to hold the screen.
  it('keeps a refusal to itself', async () => {
    activate.mockRejectedValueOnce(new Error('no activity'));
    deactivate.mockRejectedValueOnce(new Error('no activity'));
    keepAwake.activate('guided-cooking');
    keepAwake.deactivate('guided-cooking');
    await settle();
    expect(activate).toHaveBeenCalledTimes(1);
    expect(deactivate).toHaveBeenCalledTimes(1);
  });
});

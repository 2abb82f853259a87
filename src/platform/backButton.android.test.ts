/*
 * Emits the hardware back event and checks how the subscribed handler's answer decides between
 * staying and leaving, with exitApp mocked.
 */
import { BackHandler, DeviceEventEmitter } from 'react-native';

import { backButton } from './backButton';

const pressBack = () => DeviceEventEmitter.emit('hardwareBackPress');

describe('hardware back button on Android', () => {
  it('asks the handler, leaves the app only when it does not consume the press, and stops after removal', () => {
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    let consumes = true;
    const handler = jest.fn(() => consumes);
    const remove = backButton.subscribe(handler);

    pressBack();
    expect(handler).toHaveBeenCalledTimes(1);
    expect(exitApp).not.toHaveBeenCalled();

    consumes = false;
    pressBack();
    expect(handler).toHaveBeenCalledTimes(2);
    expect(exitApp).toHaveBeenCalledTimes(1);

    // With no handler left the press goes straight to the exit: the handler's count stays at 2
    // while exitApp's rises to 2.
    remove();
    pressBack();
    expect(handler).toHaveBeenCalledTimes(2);
    expect(exitApp).toHaveBeenCalledTimes(2);
  });
});

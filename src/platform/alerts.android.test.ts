/*
 * Checks that showing an alert makes exactly one call to React Native's Alert, which is mocked so
 * that no real dialog opens.
 */
import { Alert } from 'react-native';

import { alerts } from './alerts';

describe('alerts on Android', () => {
  it('shows the title and the message with one OK button', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    alerts.show('Photo', 'Autorisez l’accès aux photos pour compléter votre carnet.');
    expect(alert.mock.calls).toEqual([
      ['Photo', 'Autorisez l’accès aux photos pour compléter votre carnet.', [{ text: 'OK' }]],
    ]);
  });
});

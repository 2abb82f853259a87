import { Alert } from 'react-native';

import type { Alerts } from './types';

export const alerts: Alerts = {
  show: (title, message) => Alert.alert(title, message, [{ text: 'OK' }]),
  confirm: (title, message, { cancel, confirm }) =>
    new Promise((resolve) =>
      Alert.alert(
        title,
        message,
        [
          { text: cancel, style: 'cancel', onPress: () => resolve(false) },
          { text: confirm, onPress: () => resolve(true) },
        ],
        { cancelable: true, onDismiss: () => resolve(false) },
      ),
    ),
};

/** Android draws its own dialogs; nothing to mount. */
export function AlertHost() {
  return null;
}

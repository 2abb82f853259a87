import { useEffect, useState } from 'react';
import { Keyboard, type KeyboardEvent, Platform } from 'react-native';

/** Where the keyboard's top edge is, in window coordinates; null while it is closed. */
export type KeyboardTop = number | null;

// Android reports only when the keyboard has moved; iOS also says when it is about to.
const showEvent = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
const hideEvent = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';

/** The keyboard's top edge while it is open, following the phone's own keyboard events. */
export function useKeyboardTop(): KeyboardTop {
  const [top, setTop] = useState<KeyboardTop>(null);
  useEffect(() => {
    const shown = Keyboard.addListener(showEvent, (event: KeyboardEvent) => setTop(event.endCoordinates.screenY));
    const hidden = Keyboard.addListener(hideEvent, () => setTop(null));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return top;
}

/** How far a view whose bottom edge is at `viewBottom` reaches under the keyboard. */
export function overlapWithKeyboard(viewBottom: number, keyboardTop: KeyboardTop): number {
  return keyboardTop === null ? 0 : Math.max(0, Math.round(viewBottom - keyboardTop));
}

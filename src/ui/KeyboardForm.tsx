import { createContext, type ReactNode, useContext, useEffect, useRef, useState } from 'react';
import { ScrollView, type ScrollViewProps, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { overlapWithKeyboard, useKeyboardTop } from './keyboardState';
import { palette } from './palette';
import { space } from './tokens';

/**
 * Content that ends at the keyboard's top edge while the keyboard is open. Android
 * draws under the keyboard (edge to edge): nothing else makes room for it. The
 * view's bottom is measured in the window, so a tab bar or a sheet's edge below
 * counts. React Native's own events, no animation library: it keeps the bundle small.
 */
export function KeyboardClear({ style, children }: { style?: StyleProp<ViewStyle>; children: ReactNode }) {
  const keyboardTop = useKeyboardTop();
  const view = useRef<View>(null);
  const [bottom, setBottom] = useState<number | null>(null);
  useEffect(() => {
    if (keyboardTop === null) return;
    view.current?.measureInWindow((_x, y, _width, height) => setBottom(y + height));
  }, [keyboardTop]);
  const inset = bottom === null ? 0 : overlapWithKeyboard(bottom, keyboardTop);
  return (
    <View ref={view} style={[styles.fill, style, inset > 0 && { paddingBottom: inset }]} testID="keyboard-clear">
      {children}
    </View>
  );
}

/** Whether the phone's keyboard is open. */
const useKeyboardOpen = (): boolean => useKeyboardTop() !== null;

const ActionSlot = createContext<((action: ReactNode) => void) | null>(null);

export type KeyboardFormProps = Omit<ScrollViewProps, 'style'> & {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/**
 * A form's scrolling page, kept clear of the keyboard: the page shrinks to the
 * space above it, where the scroll view keeps the focused field in sight, and the
 * form's {@link FormAction} rides just above the keyboard while it is open. Taps
 * on chips and buttons act at once with the keyboard open.
 */
export function KeyboardForm({ style, children, ...scroll }: KeyboardFormProps) {
  const [action, setAction] = useState<ReactNode>(null);
  return (
    <KeyboardClear style={style}>
      <ActionSlot.Provider value={setAction}>
        <ScrollView keyboardShouldPersistTaps="handled" {...scroll} style={styles.fill}>
          {children}
        </ScrollView>
      </ActionSlot.Provider>
      {action !== null && (
        <View style={styles.footer} testID="keyboard-footer">
          {action}
        </View>
      )}
    </KeyboardClear>
  );
}

/**
 * The form's save button: in its place in the page, and above the keyboard while
 * the keyboard is open. `style` applies in the page only.
 */
export function FormAction({ style, children }: { style?: StyleProp<ViewStyle>; children: ReactNode }) {
  const place = useContext(ActionSlot);
  const isKeyboardOpen = useKeyboardOpen();
  const floats = place !== null && isKeyboardOpen;
  useEffect(() => {
    if (!floats) return;
    place(children);
    return () => place(null);
  }, [floats, place, children]);
  return floats ? null : <View style={style}>{children}</View>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  footer: {
    paddingHorizontal: space.page,
    paddingVertical: space.sm,
    backgroundColor: palette.bg,
    borderTopWidth: 1,
    borderTopColor: palette.line,
  },
});

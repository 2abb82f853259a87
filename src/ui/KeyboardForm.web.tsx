/*
 * Lays out forms for the web build with the same exports as the native module, but without
 * keyboard measuring, shared context or state.
 */
import type { ReactNode } from 'react';
import { ScrollView, type ScrollViewProps, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

// The browser moves the page for its own keyboard: the forms are plain pages here.

export function KeyboardClear({ style, children }: { style?: StyleProp<ViewStyle>; children: ReactNode }) {
  return <View style={[styles.fill, style]}>{children}</View>;
}

/**
 * `style` is taken out of the scroll props because it goes to the outer view;
 * `contentContainerStyle` and the others still reach the scroll view.
 */
export type KeyboardFormProps = Omit<ScrollViewProps, 'style'> & {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

export function KeyboardForm({ style, children, ...scroll }: KeyboardFormProps) {
  // The spread lets callers override the tap setting, but not the fill style after it.
  return (
    <View style={[styles.fill, style]}>
      <ScrollView keyboardShouldPersistTaps="handled" {...scroll} style={styles.fill}>
        {children}
      </ScrollView>
    </View>
  );
}

export function FormAction({ style, children }: { style?: StyleProp<ViewStyle>; children: ReactNode }) {
  return <View style={style}>{children}</View>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

import { type ReactNode, useEffect, useRef } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { useFacilities } from '../platform/facilities';
import { palette } from './palette';
import { OpeningShield, useHoldBelowOnClosing } from './TapShield';
import { Text } from './Text';
import { space } from './tokens';
import { WidePressable } from './WidePressable';

export type SheetProps = {
  visible: boolean;
  /** The heading, also the name of the dialog. */
  title: string;
  /** The "×" and the system's close request (the back button). */
  onClose: () => void;
  /** Page: the app's light page. Green: the dark green of guided cooking. */
  tone?: SheetTone;
  /** Replaces the title row; it should hold a {@link SheetClose}. */
  header?: ReactNode;
  children: ReactNode;
};

export type SheetTone = 'page' | 'green';

/** A full-screen sheet that slides in: its title, an orange "×", then its content. */
export function Sheet({ visible, title, onClose, tone = 'page', header, children }: SheetProps) {
  useBackCloses(visible, onClose);
  useHoldBelowOnClosing(visible);
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose} statusBarTranslucent aria-label={title}>
      {/* A modal is a window of its own: its safe area is measured there. */}
      <SafeAreaProvider>
        <OpeningShield>
          <SafeAreaView style={[styles.sheet, tone === 'green' && styles.green]}>
            {header ?? (
              <View style={styles.header}>
                <Text variant="title" style={styles.title} accessibilityRole="header">
                  {title}
                </Text>
                <SheetClose onPress={onClose} />
              </View>
            )}
            {children}
          </SafeAreaView>
        </OpeningShield>
      </SafeAreaProvider>
    </Modal>
  );
}

/**
 * While the sheet shows, a back press closes it. Android's dialog sends its own press to
 * `onRequestClose`; the web's history and Escape come through the back button.
 */
function useBackCloses(visible: boolean, onClose: () => void) {
  const { backButton } = useFacilities();
  const close = useRef(onClose);
  useEffect(() => {
    close.current = onClose;
  }, [onClose]);
  useEffect(() => {
    if (!visible) return undefined;
    const onPress = () => {
      backButton.hold(onPress, { presses: 0, closesSheet: false });
      close.current();
      return true;
    };
    const unsubscribe = backButton.subscribe(onPress);
    backButton.hold(onPress, { presses: 1, closesSheet: true });
    return unsubscribe;
  }, [backButton, visible]);
}

/** The sheet's "×": an orange glyph on the page, a white ring on green. */
export function SheetClose({ onPress, tone = 'page' }: { onPress: () => void; tone?: SheetTone }) {
  const onGreen = tone === 'green';
  return (
    <WidePressable
      accessibilityRole="button"
      accessibilityLabel="Fermer"
      onPress={onPress}
      hitSlop={onGreen ? 4 : 0}
      style={({ pressed }) => [styles.close, onGreen && styles.closeRing, pressed && styles.pressed]}
    >
      <Text
        variant="iconLarge"
        weight={onGreen ? 'medium' : undefined}
        style={[styles.closeGlyph, onGreen && styles.closeGlyphOnGreen]}
      >
        ×
      </Text>
    </WidePressable>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: palette.bg },
  green: { backgroundColor: palette.green, paddingHorizontal: space.page },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: space.page,
    paddingRight: space.sm,
    paddingTop: space.sm,
    paddingBottom: space.xxs,
  },
  title: { flex: 1, color: palette.ink },
  close: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
  closeRing: { borderRadius: 24, borderWidth: 1.5, borderColor: palette.white },
  closeGlyph: { color: palette.orange },
  closeGlyphOnGreen: { color: palette.white },
});

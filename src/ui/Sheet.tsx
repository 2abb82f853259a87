import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { palette } from './palette';

export type SheetProps = {
  visible: boolean;
  /** The heading, also the name of the dialog. */
  title: string;
  /** The "×" and the system's close request (the back button). */
  onClose: () => void;
  children: ReactNode;
};

/** A full-screen sheet that slides in: its title, an orange "×", then its content. */
export function Sheet({ visible, title, onClose, children }: SheetProps) {
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose} statusBarTranslucent aria-label={title}>
      {/* A modal is a window of its own: its safe area is measured there. */}
      <SafeAreaProvider>
        <SafeAreaView style={styles.sheet}>
          <View style={styles.header}>
            <Text style={styles.title} accessibilityRole="header">
              {title}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Fermer"
              onPress={onClose}
              style={({ pressed }) => [styles.close, pressed && styles.pressed]}
            >
              <Text style={styles.closeGlyph}>×</Text>
            </Pressable>
          </View>
          {children}
        </SafeAreaView>
      </SafeAreaProvider>
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: palette.bg },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 20,
    paddingRight: 10,
    paddingTop: 10,
    paddingBottom: 4,
  },
  title: { flex: 1, fontSize: 26, fontWeight: '800', color: palette.ink },
  close: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
  closeGlyph: { fontSize: 34, lineHeight: 38, color: palette.orange },
});

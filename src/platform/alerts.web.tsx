import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { Alerts } from './types';

type Pending = { id: number; title: string; message: string };

// react-native-web's Alert does nothing, so the web build draws its own dialog.
let queue: Pending[] = [];
let nextId = 1;
const listeners = new Set<(queue: Pending[]) => void>();
const publish = () => listeners.forEach((listener) => listener(queue));

export const alerts: Alerts = {
  show: (title, message) => {
    queue = [...queue, { id: nextId++, title, message }];
    publish();
  },
};

/** Shows queued alerts one at a time, above everything else. */
export function AlertHost() {
  const [pending, setPending] = useState<Pending[]>(queue);
  useEffect(() => {
    listeners.add(setPending);
    return () => {
      listeners.delete(setPending);
    };
  }, []);
  const current = pending[0];
  if (!current) return null;
  const dismiss = () => {
    queue = queue.filter((item) => item.id !== current.id);
    publish();
  };
  return (
    <Modal transparent animationType="fade" visible onRequestClose={dismiss}>
      <View style={styles.backdrop}>
        <View style={styles.card} accessibilityRole="alert">
          <Text style={styles.title} selectable={false}>
            {current.title}
          </Text>
          <Text style={styles.message} selectable={false}>
            {current.message}
          </Text>
          <Pressable accessibilityRole="button" onPress={dismiss} style={styles.button}>
            {/* The browser ignores hitSlop: this reaches 8 beyond the button instead. */}
            <View aria-hidden style={styles.reach} />
            <Text style={styles.buttonText} selectable={false}>
              OK
            </Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/* eslint-disable no-restricted-syntax -- the browser's stand-in for the system dialog: set in the system
   dialog's own sizes, and the facilities import nothing of the app's type scale */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(40,33,28,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 28,
  },
  card: { backgroundColor: '#FFFFFF', borderRadius: 18, padding: 22, width: '100%', maxWidth: 360 },
  title: { fontSize: 18, fontWeight: '800', color: '#28211C', marginBottom: 8 },
  message: { fontSize: 15, lineHeight: 21, color: '#28211C' },
  button: {
    alignSelf: 'flex-end',
    marginTop: 18,
    paddingVertical: 12,
    paddingHorizontal: 18,
    minWidth: 64,
    borderRadius: 12,
    alignItems: 'center',
  },
  reach: { position: 'absolute', top: -8, bottom: -8, left: -8, right: -8 },
  buttonText: { fontSize: 15, fontWeight: '800', color: '#355D4A' },
});

import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { TAP_HOLD_MS } from './tapHold';
import type { Alerts } from './types';

type Pending = {
  id: number;
  title: string;
  message: string;
  /** A question's two buttons, and what it resolves with. */
  question?: { cancel: string; confirm: string; answer: (isConfirmed: boolean) => void };
};

// react-native-web's Alert does nothing, so the web build draws its own dialog.
let queue: Pending[] = [];
/**
 * Ids tell apart two alerts with the same text, so dismissing one leaves the other queued.
 */
let nextId = 1;
const listeners = new Set<(queue: Pending[]) => void>();
const publish = () => listeners.forEach((listener) => listener(queue));

const enqueue = (pending: Omit<Pending, 'id'>) => {
  queue = [...queue, { id: nextId++, ...pending }];
  publish();
};

export const alerts: Alerts = {
  show: (title, message) => enqueue({ title, message }),
  confirm: (title, message, { cancel, confirm }) =>
    new Promise((answer) => enqueue({ title, message, question: { cancel, confirm, answer } })),
};

/** Takes an alert off the queue; a question resolves with the button pressed. */
function close(shown: Pending, isConfirmed: boolean) {
  queue = queue.filter((item) => item.id !== shown.id);
  publish();
  shown.question?.answer(isConfirmed);
}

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
  // An alert that appears under the finger takes no tap at first: the second tap of a
  // double tap on "Restaurer" would close it unread.
  const [releasedId, setReleasedId] = useState<number | null>(null);
  const currentId = current?.id ?? null;
  useEffect(() => {
    if (currentId === null) return;
    const timer = setTimeout(() => setReleasedId(currentId), TAP_HOLD_MS);
    return () => clearTimeout(timer);
  }, [currentId]);
  if (!current) return null;
  const isHeld = releasedId !== current.id;
  const dismiss = () => close(current, false);
  const button = (label: string, onPress: () => void) => (
    <Pressable accessibilityRole="button" disabled={isHeld} onPress={onPress} style={styles.button}>
      {/* The browser ignores hitSlop: this reaches 8 beyond the button instead. */}
      <View aria-hidden style={styles.reach} />
      <Text style={styles.buttonText} selectable={false}>
        {label}
      </Text>
    </Pressable>
  );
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
          {current.question ? (
            <View style={styles.buttons}>
              {button(current.question.cancel, dismiss)}
              {button(current.question.confirm, () => close(current, true))}
            </View>
          ) : (
            button('OK', dismiss)
          )}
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
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  reach: { position: 'absolute', top: -8, bottom: -8, left: -8, right: -8 },
  buttonText: { fontSize: 15, fontWeight: '800', color: '#355D4A' },
});

import { useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { Button } from '../ui/Button';
import { palette } from '../ui/palette';
import { OpeningShield, useHoldBelowOnClosing } from '../ui/TapShield';
import { Text } from '../ui/Text';
import { TitledText } from '../ui/TitledText';
import { radius } from '../ui/tokens';
import type { Announcement } from './state/types';

export type DailyPopupModalProps = {
  /** The current announcement; the modal shows exactly while it is set. */
  popup: Announcement | null;
  /** The root's closeDailyPopup. */
  onClose: () => void;
};

/** The day's announcement in a card over a dimmed backdrop. */
export function DailyPopupModal({ popup, onClose }: DailyPopupModalProps) {
  // The last announcement stays drawn while the modal fades out.
  const [shown, setShown] = useState(popup);
  if (popup && popup !== shown) setShown(popup);
  const content = popup ?? shown;
  useHoldBelowOnClosing(popup !== null);

  return (
    <Modal
      transparent
      animationType="fade"
      statusBarTranslucent
      navigationBarTranslucent
      visible={popup !== null}
      onRequestClose={onClose}
      aria-label={content?.title}
    >
      {/* Keyed by announcement: the next one of the queue takes no tap as it replaces this one. */}
      <OpeningShield key={content?.id}>
        <View style={styles.backdrop}>
          <View style={styles.dim} />
          {content ? (
            <View style={styles.card} accessibilityViewIsModal>
              <View style={styles.icon} aria-hidden>
                <Text variant="iconLarge">🍲</Text>
              </View>
              <TitledText title={content.title} text={content.message} look="dialog" />
              <Button label="J’ai compris" variant="confirm" onPress={onClose} style={styles.button} />
            </View>
          ) : null}
        </View>
      </OpeningShield>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: palette.ink, opacity: 0.55 },
  card: {
    width: '100%',
    maxWidth: 380,
    padding: 24,
    borderRadius: 24,
    backgroundColor: palette.card,
  },
  icon: {
    width: 56,
    height: 56,
    borderRadius: radius.card,
    backgroundColor: palette.orangeSoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: { marginTop: 22 },
});

import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { frUpper } from '../text/french';
import { palette } from './palette';
import { Text } from './Text';

/**
 * The first letter of a name, upper-cased, or null for a blank name. Array.from
 * keeps a letter or emoji outside the BMP whole.
 */
export function firstLetter(name: string | null | undefined): string | null {
  const first = Array.from((name ?? '').trim())[0];
  return first === undefined ? null : frUpper(first);
}

export type AvatarProps = {
  name: string | null | undefined;
  /** Shown when there is no name. */
  fallback: string;
  style?: StyleProp<ViewStyle>;
};

/** The green disc with the user's initial; decoration, as the name is written beside it. */
export function Avatar({ name, fallback, style }: AvatarProps) {
  return (
    <View style={[styles.disc, style]} aria-hidden>
      <Text variant="heading" style={styles.letter}>
        {firstLetter(name) ?? fallback}
      </Text>
    </View>
  );
}

const SIZE = 52;

const styles = StyleSheet.create({
  disc: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: palette.green,
    alignItems: 'center',
    justifyContent: 'center',
  },
  letter: { color: palette.white },
});

import { StyleSheet, View } from 'react-native';

import { palette } from '../ui/palette';
import { Text } from '../ui/Text';

export type HeroCardProps = {
  mark: string;
  /** A small capitalised line above the title. */
  kicker?: string;
  title: string;
  text: string;
};

/** The green card that opens an information page. */
export function HeroCard({ mark, kicker, title, text }: HeroCardProps) {
  return (
    <View style={styles.card}>
      <Text variant="iconLarge" style={styles.mark} aria-hidden>
        {mark}
      </Text>
      {kicker ? (
        <Text variant="fine" weight="heavy" style={styles.kicker}>
          {kicker}
        </Text>
      ) : null}
      <Text variant="heading" style={styles.title}>
        {title}
      </Text>
      <Text variant="small" style={styles.text}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: palette.green, borderRadius: 20, padding: 22, marginBottom: 16 },
  mark: { color: palette.white, marginBottom: 10 },
  kicker: { letterSpacing: 1.2, color: palette.orangeSoft, marginBottom: 4 },
  title: { color: palette.white, marginBottom: 8 },
  text: { color: palette.white, opacity: 0.9 },
});

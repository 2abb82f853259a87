import { StyleSheet, View } from 'react-native';

import { palette } from '../ui/palette';
import { Text } from '../ui/Text';
import { TitledText } from '../ui/TitledText';
import { radius, space } from '../ui/tokens';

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
      <TitledText title={title} text={text} look="hero" />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: palette.green, borderRadius: radius.panel, padding: 22, marginBottom: space.xl },
  mark: { color: palette.white, marginBottom: space.sm },
  kicker: { letterSpacing: 1.2, color: palette.orangeSoft, marginBottom: space.xxs },
});

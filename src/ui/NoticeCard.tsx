import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { Card } from './Card';
import { palette } from './palette';
import { Text } from './Text';
import { space } from './tokens';

export type NoticeCardProps = {
  title: string;
  text: string;
  /** A warning is announced, and read out as one piece: title, then text. */
  isWarning?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A soft orange card for notices that are read, not tapped. */
export function NoticeCard({ title, text, isWarning = false, style }: NoticeCardProps) {
  return (
    <Card
      tone="soft"
      style={[styles.card, style]}
      accessible={isWarning || undefined}
      accessibilityRole={isWarning ? 'alert' : undefined}
      accessibilityLabel={isWarning ? `${title}. ${text}` : undefined}
    >
      <Text variant="strong" style={styles.title}>
        {title}
      </Text>
      <Text variant="small" style={styles.text}>
        {text}
      </Text>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { padding: space.xxl, marginBottom: space.xl },
  title: { color: palette.ink, marginBottom: 6 },
  text: { color: palette.ink },
});

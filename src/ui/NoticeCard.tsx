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
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.text}>{text}</Text>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { padding: space.xxl, marginBottom: space.xl },
  title: { fontSize: 16, fontWeight: '800', color: palette.ink, marginBottom: 6 },
  text: { fontSize: 14, lineHeight: 21, color: palette.ink },
});

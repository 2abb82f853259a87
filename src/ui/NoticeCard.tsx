import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { Card } from './Card';
import { TitledText } from './TitledText';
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
      <TitledText title={title} text={text} look="card" />
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { padding: space.xxl, marginBottom: space.xl },
});

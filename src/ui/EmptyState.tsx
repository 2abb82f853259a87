import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { Card } from './Card';
import { palette } from './palette';
import { Text } from './Text';
import { space } from './tokens';

export type EmptyStateProps = {
  emoji: string;
  title: string;
  text: string;
  /** Shown above the text, e.g. a suggestion to try. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

export function EmptyState({ emoji, title, text, children, style }: EmptyStateProps) {
  return (
    <Card corner="panel" style={[styles.wrap, style]}>
      <Text variant="iconHuge" style={styles.emoji} aria-hidden>
        {emoji}
      </Text>
      <Text variant="subheading" style={styles.title}>
        {title}
      </Text>
      {children}
      <Text variant="small" style={styles.text}>
        {text}
      </Text>
    </Card>
  );
}

const styles = StyleSheet.create({
  wrap: { alignItems: 'center', paddingVertical: 32, paddingHorizontal: 24, marginBottom: space.xl },
  emoji: { marginBottom: space.md },
  title: { color: palette.ink, marginBottom: 6, textAlign: 'center' },
  text: { color: palette.mutedText, textAlign: 'center' },
});

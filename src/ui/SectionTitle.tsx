import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from './palette';
import { Text } from './Text';
import { space } from './tokens';
import { WidePressable } from './WidePressable';

export type SectionTitleProps = {
  title: string;
  /** Text of the control at the right; without it the row has none. */
  action?: string;
  onPress?: () => void;
};

/** A section heading with an optional action at its right. */
export const SectionTitle = memo(function SectionTitle({ title, action, onPress }: SectionTitleProps) {
  return (
    <View style={styles.row}>
      <Text variant="heading" style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      {action ? (
        <WidePressable accessibilityRole="button" onPress={onPress} hitSlop={12} style={styles.action}>
          <Text variant="smallLabel" style={styles.actionText}>
            {action}
          </Text>
        </WidePressable>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 28,
    marginBottom: space.lg,
  },
  title: { flexShrink: 1, color: palette.ink },
  action: { minHeight: 24, justifyContent: 'center', marginLeft: space.md },
  actionText: { color: palette.orangeDeep },
});

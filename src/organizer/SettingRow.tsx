import { StyleSheet, View } from 'react-native';

import { PressableCard } from '../ui/Card';
import { palette } from '../ui/palette';
import { Text } from '../ui/Text';
import { space } from '../ui/tokens';

export type SettingRowProps = {
  title: string;
  subtitle: string;
  /** The state word at the right ("ACTIVÉS", "NON"…). */
  state: string;
  isOn: boolean;
  onPress: () => void;
};

/** A tappable setting: green state when on, muted when off. */
export function SettingRow({ title, subtitle, state, isOn, onPress }: SettingRowProps) {
  return (
    <PressableCard
      accessibilityRole="switch"
      accessibilityLabel={title}
      aria-checked={isOn}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.texts}>
        <Text variant="strong" weight="bold" style={styles.title}>
          {title}
        </Text>
        <Text variant="meta" style={styles.subtitle}>
          {subtitle}
        </Text>
      </View>
      <Text variant="meta" weight="heavy" style={[styles.state, isOn ? styles.on : styles.off]}>
        {state}
      </Text>
    </PressableCard>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 64,
    paddingHorizontal: space.xxl,
    paddingVertical: space.lg,
    marginBottom: space.md,
    overflow: 'hidden',
  },
  pressed: { opacity: 0.85 },
  texts: { flex: 1, marginRight: space.md },
  title: { color: palette.ink },
  subtitle: { color: palette.mutedText, marginTop: 3 },
  state: { letterSpacing: 0.5 },
  on: { color: palette.green },
  off: { color: palette.mutedText },
});

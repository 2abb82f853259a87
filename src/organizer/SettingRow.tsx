import { StyleSheet, View } from 'react-native';

import { PressableCard } from '../ui/Card';
import { palette } from '../ui/palette';
import { Text } from '../ui/Text';
import { TitledText } from '../ui/TitledText';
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
        <TitledText title={title} text={subtitle} look="row" />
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
  state: { letterSpacing: 0.5 },
  on: { color: palette.green },
  off: { color: palette.mutedText },
});

import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { palette } from './palette';

export type ButtonProps = {
  label: string;
  onPress: () => void;
  /** Primary: filled orange. Secondary: white with a line border. */
  variant?: 'primary' | 'secondary';
  style?: StyleProp<ViewStyle>;
};

export function Button({ label, onPress, variant = 'primary', style }: ButtonProps) {
  const isPrimary = variant === 'primary';
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      android_ripple={{ color: isPrimary ? palette.orangeSoft : palette.line }}
      style={({ pressed }) => [
        styles.button,
        isPrimary ? styles.primary : styles.secondary,
        pressed && styles.pressed,
        style,
      ]}
    >
      <Text style={[styles.label, isPrimary ? styles.primaryLabel : styles.secondaryLabel]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 52,
    borderRadius: 16,
    paddingHorizontal: 18,
    paddingVertical: 12,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  primary: { backgroundColor: palette.orange },
  secondary: { backgroundColor: palette.card, borderWidth: 1, borderColor: palette.line },
  pressed: { opacity: 0.85 },
  label: { fontSize: 15, fontWeight: '700', textAlign: 'center' },
  // 19 px bold counts as large text, the only size white on orange (3.2:1) may be.
  primaryLabel: { fontSize: 19, fontWeight: '800', color: palette.white },
  secondaryLabel: { color: palette.green },
});

import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { palette } from './palette';
import { Text } from './Text';
import { radius, space } from './tokens';
import type { TextVariant } from './typography';

type ButtonVariant = 'primary' | 'secondary' | 'confirm' | 'outline' | 'outlineAccent';

export type ButtonProps = {
  label: string;
  onPress: () => void;
  /**
   * Primary: filled orange. Secondary: white with a line border. Confirm: a green pill that moves the user on.
   * Outline: a green border for an action beside the content; outline accent, the same in orange.
   */
  variant?: ButtonVariant;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
};

export function Button({ label, onPress, variant = 'primary', accessibilityLabel, style }: ButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      android_ripple={{ color: variant === 'secondary' ? palette.line : palette.orangeSoft }}
      style={({ pressed }) => [styles.button, styles[variant], pressed && styles.pressed, style]}
    >
      <Text
        variant={labelVariants[variant]}
        weight={variant === 'outline' ? 'heavy' : undefined}
        style={[styles.label, labelStyles[variant]]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 54,
    borderRadius: radius.card,
    paddingHorizontal: space.xxl,
    paddingVertical: space.md,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  primary: { backgroundColor: palette.orange },
  secondary: { backgroundColor: palette.card, borderWidth: 1, borderColor: palette.line },
  confirm: { backgroundColor: palette.green, borderRadius: 27, paddingHorizontal: 28 },
  outline: {
    minHeight: 50,
    borderRadius: radius.button,
    borderWidth: 1.5,
    borderColor: palette.green,
    paddingVertical: space.sm,
  },
  outlineAccent: {
    minHeight: 48,
    borderRadius: radius.button,
    borderWidth: 1.5,
    borderColor: palette.orange,
    paddingVertical: space.sm,
  },
  pressed: { opacity: 0.85 },
  label: { textAlign: 'center' },
});

const labelVariants = {
  primary: 'button',
  secondary: 'label',
  confirm: 'strong',
  outline: 'label',
  outlineAccent: 'label',
} as const satisfies Record<ButtonVariant, TextVariant>;

const labelStyles = StyleSheet.create({
  // 19 px bold counts as large text, the only size white on orange (3.2:1) may be.
  primary: { color: palette.white },
  secondary: { color: palette.green },
  confirm: { color: palette.white },
  outline: { color: palette.green },
  outlineAccent: { color: palette.orangeDeep },
});

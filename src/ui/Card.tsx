import type { ReactNode } from 'react';
import {
  Pressable,
  type PressableProps,
  type PressableStateCallbackType,
  type StyleProp,
  StyleSheet,
  View,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { palette } from './palette';
import { radius } from './tokens';

type CardShape = {
  /** A hairline border in the line colour. */
  outlined?: boolean;
  /** `panel`: the larger corner of the home and profile panels. */
  corner?: 'card' | 'panel';
  /** `soft`: the orange-tinted card of notices. */
  tone?: 'plain' | 'soft';
};

const shapeOf = ({ outlined = false, corner = 'card', tone = 'plain' }: CardShape): StyleProp<ViewStyle> => [
  styles[corner],
  styles[tone],
  outlined && styles.outlined,
];

export type CardProps = CardShape & ViewProps & { children?: ReactNode };

/** The white rounded surface of lists, panels and tips; paddings and margins come from `style`. */
export function Card({ outlined, corner, tone, style, ...rest }: CardProps) {
  return <View style={[shapeOf({ outlined, corner, tone }), style]} {...rest} />;
}

export type PressableCardProps = CardShape & PressableProps;

/** A card that is one button, with the app's ripple on Android. */
export function PressableCard({ outlined, corner, tone, style, ...rest }: PressableCardProps) {
  const shape = shapeOf({ outlined, corner, tone });
  return (
    <Pressable
      accessibilityRole="button"
      android_ripple={RIPPLE}
      style={
        typeof style === 'function' ? (state: PressableStateCallbackType) => [shape, style(state)] : [shape, style]
      }
      {...rest}
    />
  );
}

const RIPPLE = { color: palette.orangeSoft };

const styles = StyleSheet.create({
  card: { borderRadius: radius.card },
  panel: { borderRadius: radius.panel },
  plain: { backgroundColor: palette.card },
  soft: { backgroundColor: palette.orangeSoft },
  outlined: { borderWidth: 1, borderColor: palette.line },
});

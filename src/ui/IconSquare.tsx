import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { palette } from './palette';
import { Text } from './Text';
import { radius } from './tokens';

export type IconSquareProps = {
  /** An emoji, drawn as decoration: the row around it names what it stands for. */
  icon: string;
  /** `large`: the 60-point squares of the home's mood shortcuts. */
  size?: 'medium' | 'large';
  /** `plain`: on the page colour, for squares on a white card. */
  tone?: 'soft' | 'plain';
  glyphSize?: number;
  style?: StyleProp<ViewStyle>;
};

/** A rounded square holding one emoji, at the start of a row or tile. */
export function IconSquare({ icon, size = 'medium', tone = 'soft', glyphSize = 24, style }: IconSquareProps) {
  return (
    <View style={[styles.square, styles[size], styles[tone], style]} aria-hidden>
      <Text style={{ fontSize: glyphSize }}>{icon}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  square: { alignItems: 'center', justifyContent: 'center' },
  medium: { width: 48, height: 48, borderRadius: radius.field },
  large: { width: 60, height: 60, borderRadius: radius.card },
  soft: { backgroundColor: palette.orangeSoft },
  plain: { backgroundColor: palette.bg },
});

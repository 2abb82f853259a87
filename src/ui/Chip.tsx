import { memo } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { palette } from './palette';
import { Text } from './Text';
import { radius, space } from './tokens';
import { WidePressable } from './WidePressable';

export type ChipProps = {
  label: string;
  /** A second, smaller line under the label (collection counts). */
  detail?: string;
  selected: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
};

/** 40 dp drawn, 48 dp to touch. */
export const CHIP_SLOP = { top: 4, bottom: 4 };

/** A choice chip: green with white text when selected, white with a line border otherwise. */
export const Chip = memo(function Chip({ label, detail, selected, onPress, style }: ChipProps) {
  return (
    <WidePressable
      accessibilityRole="button"
      accessibilityState={{ selected }}
      accessibilityLabel={detail ? `${label}, ${detail}` : label}
      onPress={onPress}
      hitSlop={CHIP_SLOP}
      style={[styles.chip, selected ? styles.selected : styles.unselected, style]}
    >
      {/* With a second line, a trailing space keeps the two apart where the web joins their text. */}
      <Text variant="smallLabel" weight="semibold" style={[styles.label, selected && styles.selectedText]}>
        {detail ? `${label} ` : label}
      </Text>
      {detail ? (
        <Text variant="fine" style={[styles.detail, selected && styles.selectedDetail]}>
          {detail}
        </Text>
      ) : null}
    </WidePressable>
  );
});

const styles = StyleSheet.create({
  chip: {
    minHeight: 40,
    paddingHorizontal: space.xl,
    paddingVertical: 9,
    borderRadius: radius.panel,
    borderWidth: 1,
    justifyContent: 'center',
    marginRight: space.xs,
    marginBottom: space.xs,
  },
  selected: { backgroundColor: palette.green, borderColor: palette.green },
  unselected: { backgroundColor: palette.card, borderColor: palette.line },
  label: { color: palette.ink },
  selectedText: { color: palette.white },
  detail: { color: palette.mutedText, marginTop: 2 },
  selectedDetail: { color: palette.greenMist },
});

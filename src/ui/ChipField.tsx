import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Chip } from './Chip';
import { palette } from './palette';
import { Text } from './Text';
import { space } from './tokens';

export type ChipFieldProps<T extends string> = {
  label: string;
  options: readonly T[];
  selected: T;
  onSelect: (option: T) => void;
  chipStyle?: StyleProp<ViewStyle>;
};

/** A form's choice among a few options: its label over the chips, wrapped, one of them chosen. */
export function ChipField<T extends string>({ label, options, selected, onSelect, chipStyle }: ChipFieldProps<T>) {
  return (
    <>
      <Text variant="smallLabel" style={styles.label}>
        {label}
      </Text>
      <View style={styles.chips}>
        {options.map((option) => (
          <Chip
            key={option}
            label={option}
            selected={option === selected}
            onPress={() => onSelect(option)}
            style={chipStyle}
          />
        ))}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  label: { color: palette.ink, marginBottom: space.xs },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: space.md },
});

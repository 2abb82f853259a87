import { useMemo } from 'react';
import { Platform, ScrollView, StyleSheet } from 'react-native';

import { Chip, CHIP_SLOP } from './Chip';
import { space } from './tokens';

export type Choice<T> = {
  value: T;
  label: string;
  /** A second line under the label. */
  detail?: string;
};

export type ChoiceRowProps<T> = {
  choices: readonly Choice<T>[];
  selected: T;
  onChoose: (value: T) => void;
};

/** A sideways-scrolling row of chips, one of them the current choice. */
export function ChoiceRow<T extends string | number>({ choices, selected, onChoose }: ChoiceRowProps<T>) {
  // One stable press handler per chip keeps the memoised chips from redrawing.
  const handlers = useMemo(
    () =>
      choices.map(
        ({ value }) =>
          () =>
            onChoose(value),
      ),
    [choices, onChoose],
  );
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.row}
      style={styles.scroller}
    >
      {choices.map((choice, index) => (
        <Chip
          key={String(choice.value)}
          label={choice.label}
          detail={choice.detail}
          selected={choice.value === selected}
          onPress={handlers[index]}
        />
      ))}
    </ScrollView>
  );
}

// The browser clips the scroller at its edge: room above the chips keeps their touch area whole there.
const reachRoom = Platform.OS === 'web' ? CHIP_SLOP.top : 0;

const styles = StyleSheet.create({
  scroller: { marginHorizontal: -20, marginTop: -reachRoom },
  row: { paddingHorizontal: space.page, paddingTop: reachRoom },
});

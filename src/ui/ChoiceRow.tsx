import { useEffect, useMemo, useRef } from 'react';
import { type LayoutChangeEvent, Platform, ScrollView, StyleSheet, View } from 'react-native';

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

type Span = { x: number; width: number };

/**
 * A sideways-scrolling row of chips, one of them the current choice. A choice made
 * elsewhere (a mood preset from home) is scrolled into view, so the row never seems to
 * show another; one chosen here stays where the finger left it.
 */
export function ChoiceRow<T extends string | number>({ choices, selected, onChoose }: ChoiceRowProps<T>) {
  const scroller = useRef<ScrollView>(null);
  const rowWidth = useRef(0);
  const spans = useRef(new Map<T, Span>());
  const chosenHere = useRef<T | null>(null);
  const shownChoice = useRef<T | null>(null);

  const showSelected = () => {
    const span = spans.current.get(selected);
    if (span === undefined || rowWidth.current === 0 || shownChoice.current === selected) return;
    shownChoice.current = selected;
    if (chosenHere.current === selected) return;
    const x = Math.max(0, span.x + span.width + EDGE - rowWidth.current);
    scroller.current?.scrollTo({ x, animated: false });
  };
  // Each display: a choice made elsewhere once the chips are laid out (the layouts call it before).
  useEffect(showSelected);

  // One stable press handler per chip keeps the memoised chips from redrawing.
  const handlers = useMemo(
    () =>
      choices.map(({ value }) => () => {
        chosenHere.current = value;
        onChoose(value);
      }),
    [choices, onChoose],
  );
  return (
    <ScrollView
      ref={scroller}
      horizontal
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.row}
      style={styles.scroller}
      onLayout={(event: LayoutChangeEvent) => {
        rowWidth.current = event.nativeEvent.layout.width;
        showSelected();
      }}
    >
      {choices.map((choice, index) => (
        <View
          key={String(choice.value)}
          onLayout={(event: LayoutChangeEvent) => {
            const { x, width } = event.nativeEvent.layout;
            spans.current.set(choice.value, { x, width });
            if (choice.value === selected) showSelected();
          }}
        >
          <Chip
            label={choice.label}
            detail={choice.detail}
            selected={choice.value === selected}
            onPress={handlers[index]}
          />
        </View>
      ))}
    </ScrollView>
  );
}

// The browser clips the scroller at its edge: room above the chips keeps their touch area whole there.
const reachRoom = Platform.OS === 'web' ? CHIP_SLOP.top : 0;

// The room the row keeps between a chip scrolled into view and its edge: its own padding.
const EDGE = 20;

const styles = StyleSheet.create({
  scroller: { marginHorizontal: -20, marginTop: -reachRoom },
  row: { paddingHorizontal: space.page, paddingTop: reachRoom },
});

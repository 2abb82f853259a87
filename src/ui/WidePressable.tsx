import { type Insets, Platform, Pressable, type PressableProps, StyleSheet, View } from 'react-native';

export type WidePressableProps = PressableProps & {
  /** How far the touch area reaches beyond the pressable's box, on each side. */
  hitSlop: number | Insets;
};

const sides = (slop: number | Insets) =>
  typeof slop === 'number'
    ? { top: slop, bottom: slop, left: slop, right: slop }
    : { top: slop.top ?? 0, bottom: slop.bottom ?? 0, left: slop.left ?? 0, right: slop.right ?? 0 };

/**
 * A pressable whose touch area reaches beyond its box on the web as well. React Native Web
 * ignores `hitSlop`, so there an invisible child reaches out by the same amount and its
 * taps are the pressable's own; the box, and the focus ring drawn round it, stay as drawn.
 */
export function WidePressable({ hitSlop, children, ...props }: WidePressableProps) {
  if (Platform.OS !== 'web') {
    return (
      <Pressable hitSlop={hitSlop} {...props}>
        {children}
      </Pressable>
    );
  }
  const { top, bottom, left, right } = sides(hitSlop);
  const reach = <View aria-hidden style={[styles.reach, { top: -top, bottom: -bottom, left: -left, right: -right }]} />;
  return (
    <Pressable hitSlop={hitSlop} {...props}>
      {(state) => (
        <>
          {reach}
          {typeof children === 'function' ? children(state) : children}
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  reach: { position: 'absolute' },
});

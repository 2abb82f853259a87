import { type Insets, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

/** The part of a rendered test node that the audit reads (react-test-renderer ships no types). */
export type TestNode = {
  type: unknown;
  props: Record<string, unknown>;
  children: readonly (TestNode | string)[];
  findAll(predicate: (node: TestNode) => boolean): TestNode[];
};

/** The smallest touch area, in dp, on each side. */
const MIN_TARGET = 48;

const isHidden = (node: TestNode) =>
  node.props['aria-hidden'] === true ||
  node.props.accessibilityElementsHidden === true ||
  node.props.importantForAccessibility === 'no-hide-descendants';

/** The text a screen reader would find inside a node, hidden parts left out. */
function spokenText(node: TestNode): string {
  if (isHidden(node)) return '';
  return node.children
    .map((child) => (typeof child === 'string' ? child : spokenText(child)))
    .join(' ')
    .trim();
}

const slop = (hitSlop: unknown, side: keyof Insets): number => {
  if (typeof hitSlop === 'number') return hitSlop;
  const inset = (hitSlop as Insets | null | undefined)?.[side];
  return typeof inset === 'number' ? inset : 0;
};

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** A size fixed by the style, not one that comes from the layout. */
const fixedSize = (style: ViewStyle, dimension: 'width' | 'height'): number | null => {
  const minimum = dimension === 'width' ? style.minWidth : style.minHeight;
  const size = style[dimension] ?? minimum;
  return typeof size === 'number' ? size : null;
};

export type PressableAudit = { name: string; faults: string[] };

/**
 * Every pressable under `root` with its faults: no role, no spoken name with a
 * letter in it (a bare "×" or "+"), or a fixed width or height that stays under
 * 48 dp even with its hitSlop. Sizes that come from flex layout are not judged.
 */
export function auditPressables(root: TestNode): PressableAudit[] {
  const pressables = root.findAll(
    (node) => typeof node.type === 'string' && typeof node.props.onClick === 'function' && !isHidden(node),
  );
  return pressables.map((node) => {
    const { props } = node;
    const name = text(props.accessibilityLabel) ?? text(props['aria-label']) ?? spokenText(node);
    const faults: string[] = [];
    if (!props.accessibilityRole && !props.role) faults.push('no role');
    if (!/\p{L}/u.test(name)) faults.push('no spoken name');
    const style = StyleSheet.flatten(props.style as StyleProp<ViewStyle>) ?? {};
    const height = fixedSize(style, 'height');
    const width = fixedSize(style, 'width');
    if (height !== null && height + slop(props.hitSlop, 'top') + slop(props.hitSlop, 'bottom') < MIN_TARGET) {
      faults.push(`${height} dp high`);
    }
    if (width !== null && width + slop(props.hitSlop, 'left') + slop(props.hitSlop, 'right') < MIN_TARGET) {
      faults.push(`${width} dp wide`);
    }
    return { name, faults };
  });
}

/** The faults alone, as "name: fault" lines. */
export const pressableFaults = (root: TestNode): string[] =>
  auditPressables(root).flatMap(({ name, faults }) => faults.map((fault) => `"${name}": ${fault}`));

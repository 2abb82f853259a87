import { Children, createElement, type ReactNode } from 'react';
import { Text as NativeText, type TextProps as NativeTextProps } from 'react-native';

import { frenchTypography } from '../text/french';
import { type FontWeight, fontWeight, type TextVariant, textVariants } from './typography';

/**
 * The pieces of a text with its plain runs typeset. Neighbouring strings and
 * numbers are joined first, so "{count} min" keeps its number with its unit;
 * nested texts are set on their own.
 */
function typesetPieces(children: ReactNode): ReactNode[] {
  const pieces: ReactNode[] = [];
  let run: string | null = null;
  const endRun = () => {
    if (run !== null) pieces.push(frenchTypography(run));
    run = null;
  };
  for (const child of Children.toArray(children)) {
    if (typeof child === 'string' || typeof child === 'number') {
      run = (run ?? '') + String(child);
    } else {
      endRun();
      pieces.push(child);
    }
  }
  endRun();
  return pieces;
}

export type TextProps = NativeTextProps & {
  /** Its size, weight and line height, from the app's type scale. */
  variant?: TextVariant;
  /** A weight other than the variant's own. */
  weight?: FontWeight;
};

/**
 * The app's only text component: what it shows gets French spacing here, once,
 * so screens keep the plain texts that their matching, sharing and storing use.
 * Texts are not selectable unless asked (`selectable`), as on Android: in the
 * browser a quick double tap would otherwise select the words under the finger.
 */
export function Text({ children, selectable = false, variant, weight, style, ...rest }: TextProps) {
  const scaled = [variant && textVariants[variant], weight && { fontWeight: fontWeight[weight] }, style];
  const props = { ...rest, style: variant || weight ? scaled : style, selectable };
  if (typeof children === 'string') return createElement(NativeText, props, frenchTypography(children));
  return createElement(NativeText, props, ...typesetPieces(children));
}

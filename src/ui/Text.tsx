import { createElement, type ReactNode } from 'react';
import { Text as NativeText, type TextProps } from 'react-native';

import { frenchTypography } from '../catalogue/text';

const typeset = (child: ReactNode): ReactNode => (typeof child === 'string' ? frenchTypography(child) : child);

/**
 * The app's only text component: what it shows gets French spacing here, once,
 * so screens keep the plain texts that their matching, sharing and storing use.
 */
export function Text({ children, ...props }: TextProps) {
  if (!Array.isArray(children)) return createElement(NativeText, props, typeset(children));
  // "{count} min" arrives in pieces: join plain pieces so a number and its unit meet.
  const isPlain = children.every((child) => typeof child === 'string' || typeof child === 'number');
  if (isPlain) return createElement(NativeText, props, frenchTypography(children.join('')));
  return createElement(NativeText, props, ...children.map(typeset));
}

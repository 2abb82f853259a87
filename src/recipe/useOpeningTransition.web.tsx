import { useLayoutEffect, useMemo, useState } from 'react';
import { View, type ViewStyle } from 'react-native';

import { afterNextPaint } from '../platform/afterAnimations';
import { useFacilities } from '../platform/facilities';

/** The sheet's body: in the browser a plain view, which the style moves with a CSS transition. */
export const OpeningBody = View;

const OPENING_MS = 220;
const RISE = 28;

// The browser's own transition, the same curve as the phone's (a cubic ease-out): no animation library to
// ship, and the frames are drawn without a script running for each.
const start: ViewStyle = { opacity: 0, transform: [{ translateY: RISE }] };
const end = {
  opacity: 1,
  transform: [{ translateY: 0 }],
  transitionProperty: 'opacity, transform',
  transitionDuration: `${OPENING_MS}ms`,
  transitionTimingFunction: 'cubic-bezier(0.33, 1, 0.68, 1)',
} as ViewStyle;

/**
 * The sheet's opening transition, and whether the work held back until it ends may show. Both start again
 * for a new `key`; leaving cancels the pending task.
 */
export function useOpeningTransition(key: string) {
  const { afterAnimations } = useFacilities();
  const [openedFor, setOpenedFor] = useState<string | null>(null);
  const [readyFor, setReadyFor] = useState<string | null>(null);

  useLayoutEffect(() => {
    const ended = afterAnimations.track();
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The start is painted first, so the browser has a style to move from.
    const cancelPaint = afterNextPaint(() => {
      setOpenedFor(key);
      timer = setTimeout(ended, OPENING_MS);
    });
    const cancel = afterAnimations.run(() => setReadyFor(key));
    return () => {
      cancelPaint();
      clearTimeout(timer);
      cancel();
      ended();
    };
  }, [afterAnimations, key]);

  const isOpen = openedFor === key;
  const style = useMemo(() => (isOpen ? end : start), [isOpen]);
  return { isReady: readyFor === key, style };
}

import { useLayoutEffect, useMemo, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

import { useFacilities } from '../platform/facilities';

/** The sheet's body, drawn with the style the hook gives. */
export const OpeningBody = Animated.View;

const OPENING_MS = 220;
const RISE = 28;

/**
 * The sheet's opening animation, and whether the work held back until it ends may
 * show. Both start again for a new `key`; leaving cancels the pending task.
 */
export function useOpeningTransition(key: string) {
  const { afterAnimations } = useFacilities();
  const [progress] = useState(() => new Animated.Value(0));
  const [readyFor, setReadyFor] = useState<string | null>(null);

  // Before the sheet's first paint, so the animation's first frame is that paint's next one.
  useLayoutEffect(() => {
    progress.setValue(0);
    const end = afterAnimations.track();
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: OPENING_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start(() => end());
    const cancel = afterAnimations.run(() => setReadyFor(key));
    return () => {
      cancel();
      animation.stop();
      end();
    };
  }, [afterAnimations, key, progress]);

  const style = useMemo(
    () => ({
      opacity: progress,
      transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [RISE, 0] }) }],
    }),
    [progress],
  );
  return { isReady: readyFor === key, style };
}

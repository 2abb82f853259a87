import { type ComponentType, useEffect, useState } from 'react';
import { SafeAreaFrameContext, SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { afterNextPaint } from '../../platform/afterAnimations';
import { keepForOffline } from '../../platform/offline';
import { LoadingScreen } from './LoadingScreen';
import { loadRoot } from './loadRoot';
import { initialSafeArea } from './safeArea';

/**
 * What the entry point registers: the loading screen, painted before the root and all it brings (the
 * cookbook, the facilities, the screens) is evaluated. The root then takes its place, shows the same loading
 * screen and starts.
 */
export function Start() {
  const [Root, setRoot] = useState<ComponentType | null>(null);
  useEffect(() => {
    keepForOffline();
    let isLive = true;
    const cancel = afterNextPaint(() => {
      void loadRoot().then((App) => {
        if (isLive) setRoot(() => App);
      });
    });
    return () => {
      isLive = false;
      cancel();
    };
  }, []);

  if (Root) return <Root />;
  // The insets as known at launch, without the provider that measures them again after its first paint
  // (the root's does, and follows them from then on).
  const { frame, insets } = initialSafeArea();
  return (
    <SafeAreaFrameContext.Provider value={frame}>
      <SafeAreaInsetsContext.Provider value={insets}>
        <LoadingScreen />
      </SafeAreaInsetsContext.Provider>
    </SafeAreaFrameContext.Provider>
  );
}

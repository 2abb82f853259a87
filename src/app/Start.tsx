import { useEffect, useState, type ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { afterNextPaint } from '../platform/afterAnimations';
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
  return (
    <SafeAreaProvider initialMetrics={initialSafeArea()}>
      <LoadingScreen />
    </SafeAreaProvider>
  );
}

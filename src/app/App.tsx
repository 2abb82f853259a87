import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AlertHost } from '../platform/alerts';
import { FacilitiesProvider, realFacilities } from '../platform/facilities';
import type { Facilities } from '../platform/types';
import { installFocusRing } from '../ui/focusRing';
import { palette } from '../ui/palette';
import { TapShield, useTapShield } from '../ui/TapShield';
import { withFrenchAlerts } from './frenchAlerts';
import { Shell } from './Shell';
import { LoadingScreen } from './start/LoadingScreen';
import { initialSafeArea } from './start/safeArea';
import { useStartUp } from './start/useStartUp';
import * as actions from './state/actions';
import { announcementTable } from './state/announcements';
import { backPressOf, rootHandlers } from './state/handlers';
import { initialRootState } from './state/initialState';
import { isTappedAway } from './state/shownScreen';
import type { Announcement, RootState } from './state/types';
import type { HandlerContext } from './state/writes';

installFocusRing();

export type AppProps = {
  /** The platform facilities; tests pass fakes. */
  facilities?: Facilities;
  /** The announcement table; tests pass their own. */
  announcements?: readonly Announcement[];
  /** Shortest loading screen, in milliseconds. */
  minLoadingMs?: number;
};

export default function App({ facilities = realFacilities, ...rest }: AppProps) {
  // Alerts are shown by the platform, outside the app's Text: their spacing is set here, once for all callers.
  const shown = useMemo(() => withFrenchAlerts(facilities), [facilities]);
  return (
    <SafeAreaProvider initialMetrics={initialSafeArea()}>
      <FacilitiesProvider value={shown}>
        <Root facilities={shown} {...rest} />
        <AlertHost />
      </FacilitiesProvider>
    </SafeAreaProvider>
  );
}

/**
 * Keeps the newest state in a ref, so handlers called in one tick build on each
 * other; tells when the screen shown changes.
 */
function useRootState(onScreenChange: () => void) {
  const [state, setRendered] = useState<RootState>(initialRootState);
  const ref = useRef(state);
  const getState = useCallback(() => ref.current, []);
  const setState = useCallback(
    (next: RootState) => {
      if (isTappedAway(ref.current, next)) onScreenChange();
      ref.current = next;
      setRendered(next);
    },
    [onScreenChange],
  );
  return { state, getState, setState };
}

function Root({
  facilities,
  announcements = announcementTable,
  minLoadingMs,
}: Required<Pick<AppProps, 'facilities'>> & Omit<AppProps, 'facilities'>) {
  // A new screen takes no tap for a moment, so a double tap cannot act on it.
  const shield = useTapShield();
  const { state, getState, setState } = useRootState(shield.hold);
  const context = useMemo<HandlerContext>(() => ({ getState, setState, facilities }), [getState, setState, facilities]);

  const handlers = useMemo(() => rootHandlers(context), [context]);

  const { isStalled, behind, retry } = useStartUp({ context, announcements, minLoadingMs });

  const onBackPress = useMemo(() => backPressOf(context, handlers), [context, handlers]);
  useEffect(() => facilities.backButton.subscribe(onBackPress), [facilities, onBackPress]);
  useEffect(() => facilities.backButton.hold(onBackPress, actions.backHold(state)), [facilities, onBackPress, state]);

  // Built behind the loading screen while the wait runs; the announcement waits for the wait to end,
  // since a modal would show above the loading screen.
  const shown = state.loaded ? state : behind && { ...behind, popup: null };

  const shielded = (screen: ReactNode, style?: ViewStyle) => (
    <TapShield isHeld={shield.isHeld} hold={shield.hold} style={style}>
      {screen}
    </TapShield>
  );

  // One tree before and after the wait ends, so that only the loading screen leaves it.
  return (
    <View style={styles.layout}>
      {shown && (
        <View style={styles.layout} aria-hidden={!state.loaded} pointerEvents={state.loaded ? 'auto' : 'none'}>
          <Shell state={shown} handlers={handlers} shielded={shielded} />
        </View>
      )}
      {!state.loaded && shielded(<LoadingScreen isStalled={isStalled} onRetry={retry} />, styles.over)}
    </View>
  );
}

const styles = StyleSheet.create({
  layout: { flex: 1, backgroundColor: palette.bg },
  over: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});

import { type ReactNode, startTransition, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AlertHost } from '../platform/alerts';
import { FacilitiesProvider, realFacilities } from '../platform/facilities';
import { pageLoadingScreen } from '../platform/pageLoadingScreen';
import type { Facilities } from '../platform/types';
import { installFocusRing } from '../ui/focusRing';
import { palette } from '../ui/palette';
import { TapShield, useTapShield } from '../ui/TapShield';
import { withFrenchAlerts } from './frenchAlerts';
import { Shell } from './Shell';
import { LoadingScreen } from './start/LoadingScreen';
import { initialSafeArea } from './start/safeArea';
import { preloadScreens } from './start/screens';
import * as actions from './state/actions';
import { announcementTable } from './state/announcements';
import { backPressOf, rootHandlers } from './state/handlers';
import { initialRootState } from './state/initialState';
import { LOAD_TIMEOUT_MS, prepareDailyOpening } from './state/loader';
import { armReminderAtStart } from './state/reminder';
import { REMINDER_CHANNEL } from './state/reminderChannel';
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

  // Until a load completes, nothing is shown that could write: a late answer of
  // an earlier try is taken as well as the newest one.
  const [isStalled, setStalled] = useState(false);
  // The state to start from, known while the shortest loading screen still runs: its first screen is built
  // behind the loading screen (in a transition, in short tasks), so the frame that ends the wait shows it.
  const [behind, setBehind] = useState<RootState | null>(null);
  const tries = useRef(0);
  const load = useCallback(() => {
    const attempt = ++tries.current;
    setStalled(false);
    const isNewest = () => attempt === tries.current && !getState().loaded;
    const timer = setTimeout(() => {
      if (isNewest()) setStalled(true);
    }, LOAD_TIMEOUT_MS);
    // Nothing changes the state before a load completes: each try starts from the same one.
    void prepareDailyOpening(getState(), {
      store: facilities.store,
      now: facilities.clock.now,
      minLoadingMs,
      floorFrom: pageLoadingScreen.paintedAt(),
      onReady: (ready) => {
        if (isNewest()) startTransition(() => setBehind(ready));
      },
      announcements,
      alerts: facilities.alerts,
    }).then((outcome) => {
      if (getState().loaded) return;
      if (outcome.ok) {
        clearTimeout(timer);
        setState(outcome.state);
        armReminderAtStart(context);
      } else if (isNewest()) {
        clearTimeout(timer);
        setStalled(true);
      }
    });
  }, [announcements, context, facilities, getState, minLoadingMs, setState]);

  // Start-up runs once per run of the app.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    facilities.notifications.createChannel(REMINDER_CHANNEL).catch(() => undefined);
    load();
    // While the loading screen shows, so that the first screen after it is only drawn.
    return preloadScreens();
  }, [facilities, load]);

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
      {!state.loaded && shielded(<LoadingScreen isStalled={isStalled} onRetry={load} />, styles.over)}
    </View>
  );
}

const styles = StyleSheet.create({
  layout: { flex: 1, backgroundColor: palette.bg },
  over: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});

import { startTransition, useCallback, useEffect, useRef, useState } from 'react';

import { pageLoadingScreen } from '../../platform/pageLoadingScreen';
import { LOAD_TIMEOUT_MS, prepareDailyOpening } from '../state/loader';
import { armReminderAtStart } from '../state/reminder';
import { REMINDER_CHANNEL } from '../state/reminderChannel';
import type { Announcement, RootState } from '../state/types';
import type { HandlerContext } from '../state/writes';
import { preloadScreens } from './screens';

type StartUpOptions = {
  context: HandlerContext;
  announcements: readonly Announcement[];
  /** Shortest loading screen, in milliseconds. */
  minLoadingMs?: number;
};

export type StartUp = {
  /** The load has taken too long or failed: the loading screen offers to try again. */
  isStalled: boolean;
  /**
   * The state to start from, known while the shortest loading screen still runs: its first screen is built
   * behind the loading screen (in a transition, in short tasks), so the frame that ends the wait shows it.
   */
  behind: RootState | null;
  retry: () => void;
};

/**
 * The root's start, once per run: the reminder channel, the store read with its shortest loading screen, a
 * retry when it stalls, and the screens' code evaluated meanwhile.
 */
export function useStartUp({ context, announcements, minLoadingMs }: StartUpOptions): StartUp {
  const { getState, setState, facilities } = context;
  // Until a load completes, nothing is shown that could write: a late answer of
  // an earlier try is taken as well as the newest one.
  const [isStalled, setStalled] = useState(false);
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

  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    facilities.notifications.createChannel(REMINDER_CHANNEL).catch(() => undefined);
    load();
    // While the loading screen shows, so that the first screen after it is only drawn.
    return preloadScreens();
  }, [facilities, load]);

  return { isStalled, behind, retry: load };
}

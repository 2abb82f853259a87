import type { BackButton, BackHandler, BackHold } from './types';

/** The part of the browser the back button needs; tests pass a fake. */
export type BrowserHistory = {
  /** The state object of the entry shown now. */
  state(): unknown;
  /** Adds an entry above the current one, at the same address. */
  push(state: unknown): void;
  go(delta: number): void;
  /** The user (or `go`) moved to another entry of this page. */
  onPopState(listener: (state: unknown) => void): void;
  onEscape(listener: () => void): void;
};

const POSITION = 'tuvelaBack';

/** How many of the app's entries lie under (and include) the one whose state this is. */
function positionOf(state: unknown): number {
  if (typeof state !== 'object' || state === null) return 0;
  const position = (state as Record<string, unknown>)[POSITION];
  return typeof position === 'number' && Number.isInteger(position) && position > 0 ? position : 0;
}

const released: BackHold = { presses: 0, closesSheet: false };

/**
 * The browser's back button as the app's back button. Every press a handler holds is one
 * history entry above the page's own, so the browser's back lands on this page and is
 * handed to the handlers, newest first, as a press. A press nobody consumes leaves the page,
 * as Android leaves the app. Escape is a press while the handler on top would close a sheet.
 */
export function createHistoryBackButton(
  browser: BrowserHistory,
  schedule: (task: () => void) => void = queueMicrotask,
): BackButton {
  type Layer = { handler: BackHandler; hold: BackHold };
  let layers: Layer[] = [];
  // The app's entries lie at positions 1…n above the page's own entry (0); a reload keeps the position.
  let position = positionOf(browser.state());
  // Where a `go` of ours will land: the popstate it brings is no press.
  let travellingTo: number | null = null;
  let isScheduled = false;

  const held = () => layers.reduce((sum, layer) => sum + layer.hold.presses, 0);

  const sync = () => {
    isScheduled = false;
    if (travellingTo !== null) return;
    const wanted = held();
    if (wanted > position) {
      for (let next = position + 1; next <= wanted; next += 1) browser.push({ [POSITION]: next });
      position = wanted;
    } else if (wanted < position) {
      // Closed by a tap ("‹", "×", the tab bar): take the entries away without a press.
      travellingTo = wanted;
      browser.go(wanted - position);
    }
  };
  // Changes made in one go (a sheet closing as a recipe opens) give one history change.
  const scheduleSync = () => {
    if (isScheduled) return;
    isScheduled = true;
    schedule(sync);
  };

  const press = () => [...layers].reverse().some((layer) => layer.handler());

  browser.onPopState((state) => {
    const at = positionOf(state);
    // Steps back taken by the user, beyond our own travel if one was under way.
    const steps = travellingTo === null ? position - at : travellingTo - at;
    travellingTo = null;
    position = at;
    for (let step = 0; step < steps; step += 1) {
      if (!press()) {
        browser.go(-(position + 1));
        return;
      }
    }
    // A step forward, or what the handlers hold now, is put right here.
    scheduleSync();
  });

  browser.onEscape(() => {
    const top = [...layers].reverse().find((layer) => layer.hold.presses > 0);
    if (!top?.hold.closesSheet) return;
    press();
    scheduleSync();
  });

  return {
    subscribe: (handler) => {
      const layer: Layer = { handler, hold: released };
      layers = [...layers, layer];
      // The first subscriber also brings a reloaded page back to its own entry.
      scheduleSync();
      return () => {
        layers = layers.filter((other) => other !== layer);
        scheduleSync();
      };
    },
    hold: (handler, hold) => {
      const layer = layers.find((other) => other.handler === handler);
      if (!layer || (layer.hold.presses === hold.presses && layer.hold.closesSheet === hold.closesSheet)) return;
      layer.hold = hold;
      scheduleSync();
    },
  };
}

let browserBackButton: BackButton | null = null;

// Made at the first use, so a page without a window (tests) never touches one.
const historyBackButton = () =>
  (browserBackButton ??= createHistoryBackButton({
    state: () => window.history.state,
    push: (state) => window.history.pushState(state, ''),
    go: (delta) => window.history.go(delta),
    onPopState: (listener) => window.addEventListener('popstate', (event) => listener(event.state)),
    // A dialog of react-native-web that closes on Escape stops the key before it reaches the window.
    onEscape: (listener) =>
      window.addEventListener('keyup', (event) => {
        if (event.key === 'Escape' && !event.defaultPrevented && !event.isComposing) listener();
      }),
  }));

export const backButton: BackButton = {
  subscribe: (handler) => historyBackButton().subscribe(handler),
  hold: (handler, hold) => historyBackButton().hold(handler, hold),
};

/*
 * Runs the history-based back button against an in-memory tab whose moves are queued and land only
 * in settle. The tests subscribe handlers, change what they hold or move through the history, then
 * compare the depth with the log of presses. Syncing happens in a microtask, so a depth read
 * before settling is still the old one.
 */
import { type BrowserHistory, createHistoryBackButton } from './backButton.web';
import type { BackButton, BackHandler, BackHold } from './types';

/**
 * A tab's history: the page before ours, then our page's entries, the last `reloadedAt` of
 * them left by an earlier run of the page. Moves between entries land later, as in a
 * browser; `settle()` lets them and the back button's own work run.
 */
function fakeTab(reloadedAt = 0) {
  // Index 0 is the page before and index 1 the page's own entry. With reloadedAt 2 there are four
  // entries, and the tab starts at index 3, depth 2.
  const entries: unknown[] = ['previous page', null];
  for (let position = 1; position <= reloadedAt; position += 1) entries.push({ tuvelaBack: position });
  let index = entries.length - 1;
  let popState: (state: unknown) => void = () => undefined;
  let escape: () => void = () => undefined;
  let moves: number[] = [];
  const tab = {
    pushes: 0,
    hasLeft: false,
    /** The browser's back button (or a phone's back gesture). */
    back: () => void moves.push(-1),
    forward: () => void moves.push(1),
    escape: () => escape(),
    /** Our entries above the page's own one. */
    depth: () => index - 1,
    settle: async () => {
      // Several rounds, because a landed move can make the button schedule a sync whose own move
      // lands in a later round.
      for (let round = 0; round < 10; round += 1) {
        await Promise.resolve();
        // Taken out before the loop, so a move asked for by a popstate listener waits for the next
        // round.
        const due = moves;
        moves = [];
        for (const delta of due) {
          // Capped at the newest entry: a step forward from there is no move and brings no
          // popstate.
          const target = Math.min(index + delta, entries.length - 1);
          if (target < 1) {
            tab.hasLeft = true;
            index = 0;
          } else if (target !== index) {
            index = target;
            popState(entries[index]);
          }
        }
      }
    },
  };
  const browser: BrowserHistory = {
    state: () => entries[index],
    push: (state) => {
      // Pushing drops the entries above the current one, as a browser does.
      entries.splice(index + 1, entries.length, state);
      index += 1;
      tab.pushes += 1;
    },
    go: (delta) => void moves.push(delta),
    onPopState: (listener) => {
      popState = listener;
    },
    onEscape: (listener) => {
      escape = listener;
    },
  };
  return { tab, browser };
}

const hold = (presses: number, closesSheet = false): BackHold => ({ presses, closesSheet });

/** A handler that closes one thing per press, as a sheet or the root would, and says so at once. */
function layer(backButton: BackButton, name: string, presses: number, log: string[], closesSheet = false) {
  let left = presses;
  const handler: BackHandler = () => {
    if (left === 0) return false;
    left -= 1;
    log.push(name);
    // Reported before the press returns, so the sync that follows finds the new total. With 2 held
    // at position 2, a back gives position 1 and 1 held, and the history needs no change.
    backButton.hold(handler, hold(left, closesSheet));
    return true;
  };
  const unsubscribe = backButton.subscribe(handler);
  backButton.hold(handler, hold(left, closesSheet));
  return {
    handler,
    unsubscribe,
    /** A change made by a tap: the handler now holds this many presses. */
    set: (count: number) => {
      left = count;
      backButton.hold(handler, hold(left, closesSheet));
    },
  };
}

describe('the browser history as the back button', () => {
  it('gives each held press an entry, hands each back to the newest holder, and leaves past the last', async () => {
    const { tab, browser } = fakeTab();
    const backButton = createHistoryBackButton(browser);
    const log: string[] = [];
    layer(backButton, 'root', 2, log);
    layer(backButton, 'sheet', 1, log, true);
    await tab.settle();
    expect(tab.depth()).toBe(3);

    tab.back();
    await tab.settle();
    expect(log).toEqual(['sheet']);
    tab.back();
    // Both moves land in the same round as two popstates, 2 to 1 and 1 to 0, each worth one press.
    tab.back();
    await tab.settle();
    expect(log).toEqual(['sheet', 'root', 'root']);
    expect({ depth: tab.depth(), hasLeft: tab.hasLeft }).toEqual({ depth: 0, hasLeft: false });

    // At depth 0 the entry below is the previous page, so the tab leaves without a popstate and no
    // handler is asked.
    tab.back();
    await tab.settle();
    expect(tab.hasLeft).toBe(true);
    expect(log).toHaveLength(3);
  });

  it('takes entries away without a press when a tap closes, and keeps one change for changes made together', async () => {
    const { tab, browser } = fakeTab();
    const backButton = createHistoryBackButton(browser);
    const log: string[] = [];
    const root = layer(backButton, 'root', 1, log);
    const finder = layer(backButton, 'finder', 1, log, true);
    await tab.settle();
    expect(tab.depth()).toBe(2);

    // A result picked in the finder: the finder closes as the recipe sheet opens.
    finder.unsubscribe();
    // The finder drops from 1 to 0 as the root rises from 1 to 2. The total is still 2 when the
    // single sync runs, so nothing is pushed or taken away.
    root.set(2);
    await tab.settle();
    expect({ depth: tab.depth(), pushes: tab.pushes }).toEqual({ depth: 2, pushes: 2 });

    // "‹" on the sheet, then the home tab.
    root.set(1);
    await tab.settle();
    root.set(0);
    await tab.settle();
    // The button's own moves brought the depth down. Their popstates land where it was travelling
    // and count zero steps, so no handler was pressed.
    expect({ depth: tab.depth(), presses: log }).toEqual({ depth: 0, presses: [] });
  });

  it('holds a press again when its handler consumes it and still holds one (the slides)', async () => {
    const { tab, browser } = fakeTab();
    const backButton = createHistoryBackButton(browser);
    let presses = 0;
    const slides: BackHandler = () => {
      presses += 1;
      // This equals the hold already recorded, so the call itself changes nothing. The sync after
      // the popstate finds 1 held at position 0 and pushes the entry again.
      backButton.hold(slides, hold(1));
      return true;
    };
    backButton.subscribe(slides);
    backButton.hold(slides, hold(1));
    for (let round = 0; round < 3; round += 1) {
      tab.back();
      await tab.settle();
    }
    expect({ presses, depth: tab.depth(), hasLeft: tab.hasLeft }).toEqual({ presses: 3, depth: 1, hasLeft: false });
  });

  it('brings a reloaded page back to its own entry, and a step forward back where it was', async () => {
    // The page starts at depth 2 with nothing held, so the sync after the first subscription goes
    // back by 2.
    const { tab, browser } = fakeTab(2);
    const backButton = createHistoryBackButton(browser);
    const log: string[] = [];
    const root = layer(backButton, 'root', 0, log);
    await tab.settle();
    expect(tab.depth()).toBe(0);

    root.set(1);
    await tab.settle();
    tab.back();
    await tab.settle();
    // Forward from 0 to 1 counts as -1 steps, so nothing is pressed; the sync then finds 0 held
    // and goes back by 1.
    tab.forward();
    await tab.settle();
    expect({ depth: tab.depth(), presses: log }).toEqual({ depth: 0, presses: ['root'] });
  });

  it('counts a back press made while a tap was taking an entry away', async () => {
    const { tab, browser } = fakeTab();
    const backButton = createHistoryBackButton(browser);
    const log: string[] = [];
    const root = layer(backButton, 'root', 2, log);
    await tab.settle();
    root.set(1);
    // Lets the sync start its own move from 2 to 1 before the user's back is queued. The first
    // popstate then counts no step, and the second, from 1 to 0, counts one.
    await Promise.resolve();
    tab.back();
    await tab.settle();
    expect({ depth: tab.depth(), presses: log }).toEqual({ depth: 0, presses: ['root'] });
  });

  it('presses on Escape only while the holder on top would close a sheet', async () => {
    const { tab, browser } = fakeTab();
    const backButton = createHistoryBackButton(browser);
    const log: string[] = [];
    const root = layer(backButton, 'root', 1, log);
    await tab.settle();
    // The root holds a press but closes no sheet, so Escape must leave it alone.
    tab.escape();
    await tab.settle();
    expect(log).toEqual([]);

    const sheet = layer(backButton, 'sheet', 1, log, true);
    await tab.settle();
    tab.escape();
    await tab.settle();
    expect({ depth: tab.depth(), presses: log }).toEqual({ depth: 1, presses: ['sheet'] });

    sheet.unsubscribe();
    root.set(0);
    await tab.settle();
    tab.escape();
    expect(log).toEqual(['sheet']);
  });
});

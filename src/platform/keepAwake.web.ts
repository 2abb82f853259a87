import { dropped, promised } from './promised';
import type { KeepAwake } from './types';

/** The parts of the Screen Wake Lock API the app uses; tests pass a fake. */
export type ScreenLock = {
  request(): Promise<{ release(): Promise<void>; addEventListener(type: 'release', listener: () => void): void }>;
};

/**
 * One screen lock while any tag is active, over the browser's Screen Wake Lock API. The browser lets go of
 * it when the page is hidden: `resume` asks again once the page is shown. A lock granted after every tag
 * was released is let go at once. Without the API, or when the browser refuses, cooking goes on.
 */
export function createWebKeepAwake(lock: () => ScreenLock | null): KeepAwake & { resume(): void } {
  const tags = new Set<string>();
  let held: { release(): Promise<void> } | null = null;
  let isAsking = false;

  const letGo = () => {
    const sentinel = held;
    held = null;
    sentinel?.release().catch(dropped);
  };

  const hold = () => {
    if (tags.size === 0 || held || isAsking) return;
    const api = lock();
    if (!api) return;
    isAsking = true;
    // A request that throws rather than rejects is a refusal too.
    promised(() => api.request()).then(
      (sentinel) => {
        isAsking = false;
        held = sentinel;
        sentinel.addEventListener('release', () => {
          if (held === sentinel) held = null;
        });
        if (tags.size === 0) letGo();
      },
      () => {
        isAsking = false;
      },
    );
  };

  return {
    activate: (tag) => {
      tags.add(tag);
      hold();
    },
    deactivate: (tag) => {
      tags.delete(tag);
      if (tags.size === 0) letGo();
    },
    resume: hold,
  };
}

const browserLock = (): ScreenLock | null => {
  const wakeLock = typeof navigator === 'undefined' ? undefined : navigator.wakeLock;
  return wakeLock ? { request: () => wakeLock.request('screen') } : null;
};

const screenLock = createWebKeepAwake(browserLock);

if (typeof document !== 'undefined') {
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'visible') screenLock.resume();
  });
}

export const keepAwake: KeepAwake = screenLock;

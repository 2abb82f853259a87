import { useCallback, useEffect, useState } from 'react';

const TICK_MS = 1000;

/**
 * A step timer counting whole seconds. Every change of the remaining time or of
 * the running flag starts a fresh one-second wait, so pausing drops the part of a
 * second already waited. Running at 00:00 counts nothing until a time is set.
 */
export function useCountdown() {
  const [remaining, setRemaining] = useState(0);
  const [isRunning, setRunning] = useState(false);

  useEffect(() => {
    if (!isRunning || remaining <= 0) return;
    const timer = setTimeout(() => {
      const next = remaining - 1;
      setRemaining(next);
      if (next === 0) setRunning(false);
    }, TICK_MS);
    return () => clearTimeout(timer);
  }, [isRunning, remaining]);

  const start = useCallback((seconds: number) => {
    setRemaining(seconds);
    setRunning(true);
  }, []);
  const toggle = useCallback(() => setRunning((running) => !running), []);
  const reset = useCallback(() => {
    setRemaining(0);
    setRunning(false);
  }, []);

  return { remaining, isRunning, start, toggle, reset };
}

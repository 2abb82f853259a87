import type { AfterAnimations } from './types';

/**
 * Tasks wait until every tracked animation has reported its end, then run in the task after
 * (an animation ends within a frame, so that frame is painted first; waiting for the next frame
 * would put the work's own paint one frame later). Screens track their opening animations with `track()`.
 */
export function createAfterAnimations(
  schedule: (run: () => void) => void = (run) => setTimeout(run, 0),
): AfterAnimations {
  let running = 0;
  let tasks: { task: () => void }[] = [];

  const flush = () => {
    if (running > 0 || tasks.length === 0) return;
    schedule(() => {
      if (running > 0) return;
      const due = tasks;
      tasks = [];
      due.forEach(({ task }) => task());
    });
  };

  return {
    run: (task) => {
      const entry = { task };
      tasks = [...tasks, entry];
      flush();
      return () => {
        tasks = tasks.filter((queued) => queued !== entry);
      };
    },
    track: () => {
      running += 1;
      let ended = false;
      return () => {
        if (ended) return;
        ended = true;
        running -= 1;
        flush();
      };
    },
  };
}

export const afterAnimations = createAfterAnimations();

/** Runs `run` once the next frame has been painted; the returned function cancels it. */
export function afterNextPaint(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

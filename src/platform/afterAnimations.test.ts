/*
 * Checks when queued tasks run, using a hand-driven list of frames in place of the real timer.
 */
import { createAfterAnimations } from './afterAnimations';

describe('tasks after animations', () => {
  // Frames run when the test says so.
  let frames: (() => void)[] = [];
  const nextFrame = () => {
    // The list is swapped out before it runs, so a frame scheduled by one of these waits for the
    // next call.
    const due = frames;
    frames = [];
    due.forEach((run) => run());
  };
  const make = () => createAfterAnimations((run) => void frames.push(run));
  beforeEach(() => {
    frames = [];
  });

  it('waits for every tracked animation, then runs on the next frame', () => {
    const after = make();
    const ran: string[] = [];
    const endOpening = after.track();
    const endFade = after.track();
    after.run(() => ran.push('lower sheet'));
    nextFrame();
    endOpening();
    nextFrame();
    expect(ran).toEqual([]);
    endFade();
    // A second end must not count, or the counter would fall below zero and a later animation
    // would fail to hold tasks back.
    endFade();
    nextFrame();
    expect(ran).toEqual(['lower sheet']);
  });

  it('runs at the next frame when nothing animates, and never after a cancel', () => {
    const after = make();
    const ran: string[] = [];
    after.run(() => ran.push('a'));
    const cancel = after.run(() => ran.push('b'));
    cancel();
    nextFrame();
    expect(ran).toEqual(['a']);
  });

  it('holds a task whose frame comes while a new animation has started', () => {
    const after = make();
    const ran: string[] = [];
    after.run(() => ran.push('a'));
    // The frame is already scheduled when this animation starts, so the task is held only because
    // the count is checked again inside the frame. end() then schedules another.
    const end = after.track();
    nextFrame();
    expect(ran).toEqual([]);
    end();
    nextFrame();
    expect(ran).toEqual(['a']);
  });
});

import { afterRenderEffect, signal, type Signal } from '@angular/core';

/**
 * Counts a component's first painted frames, so that it can build what is in sight first and the
 * rest after it. Counting starts once there is something to show, and stops at `limit`.
 */
export function paintedFrames(limit: number, hasContent = () => true): Signal<number> {
  const frames = signal(0);
  afterRenderEffect(() => {
    const painted = frames();
    if (painted < limit && hasContent()) {
      requestAnimationFrame(() => setTimeout(() => frames.set(painted + 1)));
    }
  });
  return frames;
}

/** Frames are not drawn in a page in the background: the timer alone runs `run` there. */
const LATEST_MS = 250;

/**
 * Runs `run` once the next frame has been painted: a frame callback runs before that frame's paint,
 * a timer set from it after. Where no frame comes (tests, a page in the background) a timer runs it.
 */
export function afterNextPaint(run: () => void): void {
  let ran = false;
  const once = () => {
    if (ran) return;
    ran = true;
    run();
  };
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(once, 0));
  setTimeout(once, LATEST_MS);
}

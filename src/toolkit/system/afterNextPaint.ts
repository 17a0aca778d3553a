// A page that is not shown paints no frames; the backstop lets the work start all the same.
const BACKSTOP_MS = 250;

/** Settles once the browser has painted the frame being prepared, so work started then does not delay it. */
export function afterNextPaint(): Promise<void> {
  return new Promise((resolve) => {
    const backstop = setTimeout(resolve, BACKSTOP_MS);
    if (typeof requestAnimationFrame !== 'function') return;
    requestAnimationFrame(() =>
      setTimeout(() => {
        clearTimeout(backstop);
        resolve();
      }, 0),
    );
  });
}

/**
 * Settles once the page has nothing left to do (a screen still rendering is done and painted), or after
 * the backstop: for code that only later taps need.
 */
export function whenIdle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: 1000 });
    else setTimeout(resolve, 0);
  });
}

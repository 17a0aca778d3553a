// The page arrives with the splash already in it (drawn by the build), so it shows before any script
// has run. The app's first render replaces it; the progress bar goes on from where the page's bar was.

let pageBarStart: CSSNumberish | null = null;

/** Notes when the page's own progress bar started; called once, before the app's first render. */
export function notePageSplash(root: ParentNode): void {
  const fill = root.querySelector('.splash-progress-fill');
  pageBarStart = fill?.getAnimations?.()[0]?.startTime ?? null;
}

/** Starts the bar `fill` where the page's bar stands; only the first call after `notePageSplash` does. */
export function continuePageSplash(fill: Element): void {
  const start = pageBarStart;
  pageBarStart = null;
  const animation = start === null ? undefined : fill.getAnimations?.()[0];
  if (animation) animation.startTime = start;
}

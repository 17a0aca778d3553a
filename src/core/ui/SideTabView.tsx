/*
 * Shows a strip of tabs on the left and a horizontally scrolling pager on the right, kept in step
 * through a SideTabViewState. A tap selects in the state first and then animates the pager's
 * scrollLeft. The scroll events that follow, like those of a swipe, come back through onScroll,
 * which reports the rounded page to the state; the state decides whether that moves the selection.
 * The pending frame and the last reported page sit in refs, as a change to either needs no redraw.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Paper from '@mui/material/Paper';
import { keyframes } from '@mui/material/styles';
import { memo, useEffect, useRef, useState, type ReactNode } from 'react';
import { useListenable } from '../../toolkit/useListenable';
import { SideTabViewState } from './SideTabViewState';

const STRIP_WIDTH = 50;
const INDICATOR_WIDTH = 3;
const INDICATOR_GREEN = '#4CAF50';
const SELECTED_BACKGROUND = 'rgba(0, 255, 0, 0.067)';
const TAB_BACKGROUND = '#F8F8F8';
const INDICATOR_MS = 400;
const SLIDE_MS = 300;

// Elastic-out with period 0.4, sampled into a CSS easing.
function elasticOut(t: number, period = 0.4): number {
  // The ends are returned as they are because the formula misses the last one: at t = 1 it gives
  // about 1.001. In between it overshoots, for example 0.25 * 1 + 1 = 1.25 at t = 0.2, so the bar
  // briefly grows past its full height.
  if (t === 0 || t === 1) return t;
  return 2 ** (-10 * t) * Math.sin(((t - period / 4) * 2 * Math.PI) / period) + 1;
}
/**
 * 41 samples make 40 equal steps, 10 ms each over the indicator's 400 ms. A single cubic-bezier()
 * could not swing around the end value several times.
 */
const ELASTIC_EASING = `linear(${Array.from({ length: 41 }, (_, i) => elasticOut(i / 40).toFixed(4)).join(', ')})`;

const growIn = keyframes`
  from { transform: scaleY(0); }
  to { transform: scaleY(1); }
`;

// The ease-in-out cubic (0.42, 0, 0.58, 1), solved for x by bisection.
function easeInOut(x: number): number {
  // One coordinate of a cubic Bézier curve from 0 to 1, where `a` and `b` are that coordinate of
  // the two middle control points.
  const bezier = (t: number, a: number, b: number) =>
    3 * (1 - t) ** 2 * t * a + 3 * (1 - t) * t ** 2 * b + t ** 3;
  // Bisection works because x rises steadily with t. Twenty halvings narrow t to less than a
  // millionth, and the y of that t is the eased value; x = 0.5 gives 0.5.
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 20; i++) {
    const mid = (lo + hi) / 2;
    if (bezier(mid, 0.42, 0.58) < x) lo = mid;
    else hi = mid;
  }
  return bezier((lo + hi) / 2, 0, 1);
}

/** Slides `element` to `to` over 300 ms; `onFrame` keeps the pending frame so it can be cancelled. */
function slideScroll(element: HTMLElement, to: number, onFrame: (frame: number | undefined) => void): void {
  const from = element.scrollLeft;
  const start = performance.now();
  // Snapping would pull every step of the slide back to a page edge.
  element.style.scrollSnapType = 'none';
  const step = (now: number) => {
    // A frame's timestamp can lie slightly before `start`. Progress is then just below zero, and
    // easeInOut still answers with practically 0, so the slide does not begin backwards.
    const progress = Math.min(1, (now - start) / SLIDE_MS);
    element.scrollLeft = from + (to - from) * easeInOut(progress);
    if (progress < 1) {
      onFrame(requestAnimationFrame(step));
    } else {
      onFrame(undefined);
      // Clearing the inline value hands snapping back to the stylesheet. By now scrollLeft is at
      // the target, so snapping has no distance left to jump. A slide cancelled halfway leaves
      // snapping off until the slide that replaced it gets here.
      element.style.scrollSnapType = '';
    }
  };
  onFrame(requestAnimationFrame(step));
}

/**
 * Tabs and pages are paired by index, so both lists need the same order and length. The view is
 * memoised on its props, so passing the same arrays again saves a redraw.
 */
export interface SideTabViewProps {
  /** The view of each tab's cell. */
  tabs: readonly ReactNode[];
  /** One page per tab. */
  pages: readonly ReactNode[];
  /** Mount a page only while it is in view, and unmount it once it has left. */
  mountOnlyInView?: boolean;
}

/** The pages that overlap the pager's viewport. */
function pagesInView(scrollLeft: number, width: number, count: number): number[] {
  const inView: number[] = [];
  for (let i = 0; i < count; i++) {
    // The half pixel keeps fractional scroll positions from counting a neighbour that merely
    // touches the edge. With a width of 300, scrollLeft 300 gives [1], while 150 gives [0, 1].
    if (i * width < scrollLeft + width - 0.5 && (i + 1) * width > scrollLeft + 0.5) inView.push(i);
  }
  return inView;
}

/** A vertical strip of tabs beside horizontally paged content. */
export const SideTabView = memo(function SideTabView({
  tabs,
  pages,
  mountOnlyInView = false,
}: SideTabViewProps): ReactNode {
  const [state] = useState(() => new SideTabViewState());
  const [inView, setInView] = useState<readonly number[]>([0]);
  useListenable(state);
  const pager = useRef<HTMLDivElement>(null);
  const shownPage = useRef(0);
  const slide = useRef<number | undefined>(undefined);

  useEffect(() => {
    if (pager.current) pager.current.scrollLeft = 0;
    // A frame still pending at unmount would go on scrolling an element that has left the page.
    return () => {
      if (slide.current !== undefined) cancelAnimationFrame(slide.current);
    };
  }, []);

  const slideTo = (page: number) => {
    const element = pager.current;
    // Where nothing scrolls (no layout), the tapped page is the one in view.
    if (!element || element.clientWidth === 0) setInView([page]);
    if (!element) return;
    // Two running slides would both write scrollLeft and pull against each other, so a new tap
    // ends the old slide and starts from wherever it had got to.
    if (slide.current !== undefined) cancelAnimationFrame(slide.current);
    slideScroll(element, page * element.clientWidth, (frame) => (slide.current = frame));
  };

  const onScroll = () => {
    const element = pager.current;
    if (!element || element.clientWidth === 0) return;
    if (mountOnlyInView) {
      const now = pagesInView(element.scrollLeft, element.clientWidth, pages.length);
      // Scroll events come far more often than the set of pages changes. Returning the old array
      // when the contents match lets React skip the redraw.
      setInView((was) => (was.join() === now.join() ? was : now));
    }
    // The page switches at the halfway point: with a width of 300, scrollLeft 149 is still page 0
    // and 150 is page 1.
    const page = Math.round(element.scrollLeft / element.clientWidth);
    if (page === shownPage.current) return;
    shownPage.current = page;
    state.pageChanged(page);
  };

  // The direction is pinned to left-to-right because the page arithmetic needs scrollLeft to grow
  // from 0; in a right-to-left scroller it runs from 0 into negative values.
  return (
    <Box sx={{ display: 'flex', direction: 'ltr', height: '100%', bgcolor: 'background.default' }}>
      <Paper
        elevation={10}
        square
        sx={{
          width: STRIP_WIDTH,
          flexShrink: 0,
          overflowY: 'auto',
          boxShadow: '0 5px 10px rgba(0, 0, 0, 0.54)',
        }}
      >
        <Box role="tablist" aria-orientation="vertical">
          {tabs.map((tab, i) => {
            // The selected bar's key contains the selection count, so a new selection mounts a new
            // element, which restarts the CSS animation. Pages passed during a tap's slide leave
            // the count alone, and the bar does not grow again.
            const selected = i === state.selectedIndex;
            return (
              <Box key={i} sx={{ position: 'relative' }}>
                <Box
                  sx={{
                    position: 'absolute',
                    left: 0,
                    top: 2,
                    bottom: 2,
                    width: INDICATOR_WIDTH,
                    bgcolor: INDICATOR_GREEN,
                    transform: 'scaleY(0)',
                    ...(selected && {
                      animation: `${growIn} ${INDICATOR_MS}ms ${ELASTIC_EASING} forwards`,
                    }),
                  }}
                  key={selected ? `on-${state.selectionCount}` : 'off'}
                />
                <ButtonBase
                  role="tab"
                  aria-selected={selected}
                  onClick={() => slideTo(state.tapTab(i))}
                  sx={{
                    width: '100%',
                    p: '5px',
                    display: 'flex',
                    justifyContent: 'flex-start',
                    alignItems: 'center',
                    bgcolor: selected ? SELECTED_BACKGROUND : TAB_BACKGROUND,
                  }}
                >
                  {tab}
                </ButtonBase>
              </Box>
            );
          })}
        </Box>
      </Paper>
      <Box
        ref={pager}
        onScroll={onScroll}
        sx={{
          flex: 1,
          minWidth: 0,
          display: 'flex',
          overflowX: 'auto',
          overflowY: 'hidden',
          scrollSnapType: 'x mandatory',
          scrollbarWidth: 'none',
        }}
      >
        {pages.map((page, i) => (
          <Box
            key={i}
            role="tabpanel"
            sx={{ flex: '0 0 100%', width: '100%', scrollSnapAlign: 'start', overflowY: 'auto' }}
          >
            {(!mountOnlyInView || inView.includes(i)) && page}
          </Box>
        ))}
      </Box>
    </Box>
  );
});

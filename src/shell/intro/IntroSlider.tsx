/*
 * Lays the pages side by side in one row and shows one of them by shifting the row by whole page
 * widths. The index state alone decides the shift, the highlighted dot and which buttons appear.
 * "Skip", "Next" and swipes change it through goTo, which keeps it within the pages. Hidden pages
 * stay mounted, so their own state survives moving back and forth.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useRef, useState, type ReactNode } from 'react';

export interface IntroSliderProps {
  pages: readonly ReactNode[];
  skipLabel: string;
  nextLabel: string;
  doneLabel: string;
  /** Colour of the controls and of the current slide's dot. */
  color: string;
  onDone(): void;
}

/**
 * Horizontal travel, in CSS pixels, that counts as a swipe: a press at 200 released at 150 moves
 * on, one released at 160 does nothing.
 */
const SWIPE_DISTANCE = 50;

/** Full-screen slides with dots: "Skip" jumps to the last, "Next" moves on, "Done" ends; swipes move too. */
export function IntroSlider({ pages, skipLabel, nextLabel, doneLabel, color, onDone }: IntroSliderProps) {
  const [index, setIndex] = useState(0);
  // The x position of the press in progress, undefined between presses. It is a ref because
  // changing it needs no redraw.
  const start = useRef<number | undefined>(undefined);
  const last = pages.length - 1;
  // With no pages, last is -1 and index 0 already counts as the end, so the "Done" button still
  // shows.
  const onLast = index >= last;
  // With three pages, goTo(3) stays at 2 and goTo(-1) at 0, so a swipe past either end changes
  // nothing.
  const goTo = (next: number) => setIndex(Math.max(0, Math.min(last, next)));

  return (
    <Box sx={{ height: '100vh', display: 'flex', flexDirection: 'column', bgcolor: '#fff' }}>
      <Box
        sx={{ flex: 1, overflow: 'hidden', touchAction: 'pan-y' }}
        onPointerDown={(event) => (start.current = event.clientX)}
        onPointerUp={(event) => {
          // A release whose press did not begin on the slides has no starting point to measure
          // from.
          if (start.current === undefined) return;
          // Negative when the pointer went left, which brings in the next slide.
          const moved = event.clientX - start.current;
          start.current = undefined;
          if (moved <= -SWIPE_DISTANCE) goTo(index + 1);
          else if (moved >= SWIPE_DISTANCE) goTo(index - 1);
        }}
      >
        <Box
          sx={{
            display: 'flex',
            height: '100%',
            transform: `translateX(-${index * 100}%)`,
            transition: 'transform 300ms ease-in-out',
          }}
        >
          {pages.map((page, i) => (
            <Box
              key={i}
              role="group"
              aria-roledescription="slide"
              aria-hidden={i !== index || undefined}
              sx={{ flex: '0 0 100%', height: '100%', overflowY: 'auto' }}
            >
              {page}
            </Box>
          ))}
        </Box>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', px: 1, py: 1, minHeight: 56 }}>
        <Box sx={{ flex: 1 }}>
          {!onLast && (
            <Button sx={{ color }} onClick={() => goTo(last)}>
              {skipLabel}
            </Button>
          )}
        </Box>
        <Box sx={{ display: 'flex', gap: 1 }} aria-hidden>
          {pages.map((_, i) => (
            <Box
              key={i}
              data-current={i === index || undefined}
              sx={{ width: 13, height: 13, borderRadius: '50%', bgcolor: i === index ? color : '#D3D3D3' }}
            />
          ))}
        </Box>
        <Box sx={{ flex: 1, textAlign: 'end' }}>
          {onLast ? (
            <Button sx={{ color }} onClick={onDone}>
              {doneLabel}
            </Button>
          ) : (
            <Button sx={{ color }} onClick={() => goTo(index + 1)}>
              {nextLabel}
            </Button>
          )}
        </Box>
      </Box>
    </Box>
  );
}

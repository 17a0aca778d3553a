/*
 * Draws a busy indicator with CSS alone, keeping no state or timer in React. Full-size layers are
 * stacked and turned in 30-degree steps, each with a small square at its top edge. The squares
 * share one fade, shifted by index, so the light travels clockwise.
 */
import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { useSpokenName } from '../localization/useSpokenName';

const ITEMS = 12;
/**
 * Square i gets a delay of 0.1 × i − 1.2 s, from −1.2 s to −0.1 s; being negative, it has the
 * animation already running at first paint.
 */
const CYCLE_S = 1.2;
const GREEN = '#1DA320';
const NAVY = '#101081';

const fade = keyframes`
  0%, 39%, 100% { opacity: 0; }
  40% { opacity: 1; }
`;

/** Twelve bars in a circle that light up one after another, one turn per 1.2 s. */
export function FadingCircleSpinner({ size = 50 }: { size?: number }): ReactNode {
  const spoken = useSpokenName();
  const item = size / 6;
  return (
    <Box
      role="progressbar"
      aria-label={spoken('key_a11y_loading')}
      sx={{ position: 'relative', width: size, height: size }}
    >
      {Array.from({ length: ITEMS }, (_, i) => (
        <Box
          key={i}
          data-testid="spinner-item"
          sx={{
            position: 'absolute',
            inset: 0,
            transform: `rotate(${(360 / ITEMS) * i}deg)`,
          }}
        >
          <Box
            sx={{
              width: item,
              height: item,
              mx: 'auto',
              bgcolor: i % 2 === 1 ? GREEN : NAVY,
              opacity: 0,
              animation: `${fade} ${CYCLE_S}s infinite ease-in-out both`,
              animationDelay: `${(CYCLE_S / ITEMS) * i - CYCLE_S}s`,
            }}
          />
        </Box>
      ))}
    </Box>
  );
}

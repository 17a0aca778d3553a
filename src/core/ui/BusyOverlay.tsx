import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

export interface BusyOverlayProps {
  children?: ReactNode;
  busy: boolean;
  /** Shown in the middle of the viewport while busy. */
  progress?: ReactNode;
  opacity?: number;
  color?: string;
}

/** Dims its content behind a barrier that swallows every touch while `busy`. */
export function BusyOverlay({
  children,
  busy,
  progress,
  opacity = 0.5,
  color = '#9E9E9E',
}: BusyOverlayProps): ReactNode {
  return (
    <Box sx={{ position: 'relative' }} aria-busy={busy || undefined}>
      <Box inert={busy || undefined}>{children}</Box>
      {busy && (
        <>
          <Box
            data-testid="busy-barrier"
            onClick={(event) => event.stopPropagation()}
            sx={{ position: 'absolute', inset: 0, bgcolor: color, opacity }}
          />
          {/* Centred in what the member sees, however tall the content it covers. */}
          <Box
            sx={{
              position: 'fixed',
              inset: 0,
              pointerEvents: 'none',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            {progress}
          </Box>
        </>
      )}
    </Box>
  );
}

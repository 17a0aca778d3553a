/*
 * Shows the camera picture with an overlay that follows `QrScanPageState`: the aiming frame while
 * scanning, a spinner while a code is being decoded, and any message below. The state starts the
 * scanner and decodes one text at a time. A usable environment is stored before the login screen
 * replaces the whole route stack; otherwise scanning goes on. The same refused text is ignored for
 * 3000 ms: refused at 10000, it is dropped at 12999 and taken at 13000.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { getPlatform } from '../core/AppServices';
import { Glyph } from '../core/ui/Glyph';
import { useScreenState } from '../toolkit/screen/useScreenState';
import { QrScanPageState, type QrScanPageProps } from './QrScanPageState';
import { useSpokenName } from '../core/localization/useSpokenName';

const CENTER_FOCUS = 0xe3b5;
const CONTROL_SX = { color: '#FFFFFF', fontSize: 16 } as const;

/** The camera view with its aiming frame, and the pause, torch and resume controls. */
export function QrScanPage(props: QrScanPageProps): ReactNode {
  const spoken = useSpokenName();
  // The preview element reaches the state through an inline ref, which React calls again on each
  // render, with null in between. The state skips null and so keeps the element.
  const state = useScreenState(() => new QrScanPageState(), props);
  // When the platform draws the camera picture behind the page, a solid background would cover it,
  // so the page turns transparent; otherwise it is black.
  const seeThrough = getPlatform().qrScanner.previewBehindPage;
  return (
    <Box
      component="section"
      aria-label="Scan QR Code"
      sx={{
        position: 'relative',
        height: '100vh',
        overflow: 'hidden',
        bgcolor: seeThrough ? 'transparent' : '#000',
      }}
    >
      <Box
        ref={(element: HTMLElement | null) => state.attachPreview(element)}
        sx={{ position: 'absolute', inset: 0 }}
      />
      <Box
        sx={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          pointerEvents: 'none',
        }}
      >
        {state.busy ? (
          <CircularProgress
            aria-label={spoken('key_a11y_decoding')}
            thickness={4}
            sx={{ color: '#FFFFFF' }}
          />
        ) : (
          <Glyph code={CENTER_FOCUS} size={200} color="#FFFFFF" />
        )}
        {state.message && (
          <Typography
            role="alert"
            sx={{
              mt: 2,
              mx: 3,
              p: 1.5,
              borderRadius: 1,
              color: '#FFFFFF',
              bgcolor: 'rgba(0, 0, 0, 0.6)',
              textAlign: 'center',
            }}
          >
            {state.message}
          </Typography>
        )}
      </Box>
      <Box
        sx={{
          position: 'absolute',
          bottom: 24,
          left: 0,
          right: 0,
          display: 'flex',
          justifyContent: 'center',
          gap: 1,
        }}
      >
        <Button variant="text" sx={CONTROL_SX} onClick={() => state.pause()}>
          PAUSE
        </Button>
        <Button variant="text" sx={CONTROL_SX} onClick={() => state.toggleTorch()}>
          TORCH
        </Button>
        <Button variant="text" sx={CONTROL_SX} onClick={() => state.resume()}>
          RESUME
        </Button>
      </Box>
    </Box>
  );
}

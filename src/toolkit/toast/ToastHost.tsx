import Box from '@mui/material/Box';
import { useSyncExternalStore, type ReactNode } from 'react';
import { toasts, type ToastController, type ToastPosition } from './toast';

const placement: Record<ToastPosition, object> = {
  // Below the app bar, so a toast never hides the title of the screen it speaks about.
  top: { top: 'calc(env(safe-area-inset-top, 0px) + 64px)' },
  center: { top: '50%', transform: 'translate(-50%, -50%)' },
  bottom: { bottom: 48 },
};

/** Space between a bottom toast and an open sheet under it. */
const ABOVE_SHEET = 16;

/**
 * Shows the current toast; render it once, at the app root. A bottom toast stands above an open sheet,
 * never over the sheet's controls.
 */
export function ToastHost({ controller = toasts }: { controller?: ToastController }): ReactNode {
  const toast = useSyncExternalStore(controller.subscribe, () => controller.current);
  const cover = useSyncExternalStore(controller.subscribe, () => controller.bottomCover);
  if (!toast) return null;
  const bottom = toast.position === 'bottom' && cover > 0 ? { bottom: cover + ABOVE_SHEET } : undefined;
  return (
    <Box
      key={toast.id}
      role="status"
      aria-live="polite"
      sx={{
        position: 'fixed',
        left: '50%',
        transform: 'translateX(-50%)',
        ...placement[toast.position],
        ...bottom,
        zIndex: 2000,
        maxWidth: '85vw',
        px: 2.5,
        py: 1.25,
        borderRadius: 6,
        bgcolor: 'rgba(60, 60, 60, 0.92)',
        color: '#fff',
        fontSize: 14,
        textAlign: 'center',
        // A toast that lists things puts each on its own line.
        whiteSpace: 'pre-line',
        pointerEvents: 'none',
      }}
    >
      {toast.text}
    </Box>
  );
}

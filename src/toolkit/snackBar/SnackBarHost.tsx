import Button from '@mui/material/Button';
import Snackbar from '@mui/material/Snackbar';
import { useSyncExternalStore, type ReactNode } from 'react';
import { snackBars, type SnackBarController } from './snackBar';

/** Shows the current snack bar; render it once, at the app root. */
export function SnackBarHost({ controller = snackBars }: { controller?: SnackBarController }): ReactNode {
  const bar = useSyncExternalStore(controller.subscribe, () => controller.current);
  if (!bar) return null;
  return (
    <Snackbar
      key={bar.id}
      open
      message={bar.text}
      autoHideDuration={bar.durationMs}
      slotProps={bar.textColor ? { content: { sx: { color: bar.textColor } } } : undefined}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      onClose={(_event, reason) => {
        if (reason !== 'clickaway') controller.hide(bar);
      }}
      action={
        bar.action && (
          <Button
            color="secondary"
            size="small"
            onClick={() => {
              controller.hide(bar);
              bar.action?.onPressed();
            }}
          >
            {bar.action.label}
          </Button>
        )
      }
    />
  );
}

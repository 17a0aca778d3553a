/*
 * Draws the given bar as a Snackbar that is open for as long as it is rendered; closing means
 * asking the controller to hide the bar.
 */
import Button from '@mui/material/Button';
import Snackbar from '@mui/material/Snackbar';
import type { ReactNode } from 'react';
import type { SnackBar, SnackBarController } from './snackBar';

/** The MUI snack bar, loaded with the first one shown. */
export function SnackBarView({
  bar,
  controller,
}: {
  bar: SnackBar;
  controller: SnackBarController;
}): ReactNode {
  return (
    <Snackbar
      open
      message={bar.text}
      autoHideDuration={bar.durationMs}
      slotProps={bar.textColor ? { content: { sx: { color: bar.textColor } } } : undefined}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      onClose={(_event, reason) => {
        // Clicking elsewhere keeps the bar. `hide` compares ids, so a late close of bar 1 leaves
        // bar 2 showing.
        if (reason !== 'clickaway') controller.hide(bar);
      }}
      action={
        bar.action && (
          <Button
            color="secondary"
            size="small"
            onClick={() => {
              // Hidden first, so the bar goes even if `onPressed` throws.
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

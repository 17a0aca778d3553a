/*
 * Shows a load's error message in a dialog that only its button is meant to close, then closes the
 * screen beneath it.
 */
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { APP_TITLE } from '../core/dialogs/Dialogs';
import type { BuildContext } from '../toolkit/context/BuildContext';
import { showDialog, type RouteHandle } from '../toolkit/navigation/showDialog';

/** The alert of a load that failed; its "OK" leaves the screen too, back to the one that opened it. */
export function showLoadFailure(context: BuildContext, message: string): void {
  // Read before the dialog opens, so the click handler closes the route that was current at the
  // call.
  const screen = context.route;
  const handle: RouteHandle<unknown> = showDialog(
    context,
    () => (
      <>
        <DialogTitle>{APP_TITLE}</DialogTitle>
        <DialogContent>
          <DialogContentText>{message}</DialogContentText>
        </DialogContent>
        <DialogActions>
          <Button
            onClick={() => {
              handle.close();
              // The dialog goes first; a screen that is missing or no longer active is left alone.
              if (screen?.isActive) screen.close();
            }}
          >
            OK
          </Button>
        </DialogActions>
      </>
    ),
    { barrierDismissible: false },
  );
}

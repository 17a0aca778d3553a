import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import type { BuildContext } from '../../toolkit/context/BuildContext';
import { showDialog, type RouteHandle } from '../../toolkit/navigation/showDialog';

/** The app's own title, shown on its plain alerts. */
export const APP_TITLE = 'VTLContact';

/**
 * The modal dialogs every screen shares. Each call builds its dialog anew and returns at once; a choice
 * reaches the caller through its callbacks. A button that closes a dialog closes that very dialog.
 */
export class Dialogs {
  /** An alert titled with the app title, the message and "OK", which closes it. */
  static okAlert(context: BuildContext, message?: string | null): void {
    const handle: RouteHandle<unknown> = showDialog(context, () => (
      <>
        <DialogTitle>{APP_TITLE}</DialogTitle>
        <DialogContent>
          <DialogContentText>{message ?? ''}</DialogContentText>
        </DialogContent>
        <DialogActions>
          <Button onClick={() => handle.close()}>OK</Button>
        </DialogActions>
      </>
    ));
  }
}

/*
 * Shows a dialog with a notification's title and body and one button that closes it. An undefined
 * title or body is drawn as empty text, so the dialog opens in either case.
 */
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { debugLog } from '../../core/log';
import type { BuildContext } from '../../toolkit/context/BuildContext';
import { showDialog, type RouteHandle } from '../../toolkit/navigation/showDialog';

/** A notification that older iOS versions hand to the app while it is in the foreground. */
export function showIosNotificationDialog(
  context: BuildContext,
  title: string | undefined,
  body: string | undefined,
): void {
  // The button's callback reads handle on a click, by which time showDialog has returned and the
  // constant is set.
  const handle: RouteHandle<unknown> = showDialog(context, () => (
    <>
      <DialogTitle>{title ?? ''}</DialogTitle>
      <DialogContent>
        <DialogContentText>{body ?? ''}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button
          onClick={() => {
            // Logs fixed text, leaving the notification's content out.
            debugLog('notification pressed ios');
            handle.close();
          }}
        >
          Ok
        </Button>
      </DialogActions>
    </>
  ));
}

/*
 * Puts a message and two buttons on a dialog route and gives the caller that route's handle. Each
 * button closes the route with its own value, so the choice travels back through the handle and
 * not through a callback.
 */
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import type { BuildContext } from '../../toolkit/context/BuildContext';
import { showDialog, type RouteHandle } from '../../toolkit/navigation/showDialog';

export type UpdateChoice = 'later' | 'update';

/** The "Update App?" offer; only its buttons close it. Resolves with the member's choice. */
export function showUpdateAppDialog(context: BuildContext, message: string): RouteHandle<UpdateChoice> {
  // The buttons read `handle` only when pressed, after the assignment has finished; reading it
  // while the content is being built could come too early.
  const handle: RouteHandle<UpdateChoice> = showDialog<UpdateChoice>(
    context,
    () => (
      <>
        <DialogTitle>Update App?</DialogTitle>
        <DialogContent>
          <Typography sx={{ fontSize: 18, whiteSpace: 'pre-line' }}>{message}</Typography>
        </DialogContent>
        <DialogActions>
          <Button onClick={() => handle.close('later')}>LATER</Button>
          <Button onClick={() => handle.close('update')}>UPDATE NOW</Button>
        </DialogActions>
      </>
    ),
    { barrierDismissible: false, dialogProps: { slotProps: { paper: { sx: { borderRadius: '15px' } } } } },
  );
  return handle;
}

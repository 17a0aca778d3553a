import Box from '@mui/material/Box';
import type { BuildContext } from '../../toolkit/context/BuildContext';
import type { NavigatorState } from '../../toolkit/navigation/NavigatorState';
import type { Route } from '../../toolkit/navigation/Route';
import { showDialog } from '../../toolkit/navigation/showDialog';
import { FadingCircleSpinner } from '../ui/FadingCircleSpinner';
import { spokenName } from '../localization/useSpokenName';

/** The result a busy dialog is closed with; no caller reads it. */
export const BUSY_DIALOG_RESULT = 'dialog';

// The busy dialogs still open, per root navigator, in the order they were shown.
const openDialogs = new WeakMap<NavigatorState, Route<string>[]>();

/** One busy dialog that `ProgressDialog.show` opened, for `ProgressDialog.hide` to close that one. */
export type BusyDialog = Route<string>;

/**
 * The busy dialog shown while a request runs. `hide` closes the busy dialog that `show` opened, never
 * whatever route happens to be on top: showing twice and hiding once leaves one; hiding none does nothing.
 * Given the dialog `show` returned, `hide` closes that very one: a request closes its own.
 */
export class ProgressDialog {
  static show(context: BuildContext): BusyDialog {
    const root = context.rootNavigator;
    const handle = showDialog<string>(
      context,
      () => (
        <Box sx={{ p: 3, display: 'flex', justifyContent: 'center' }}>
          <FadingCircleSpinner size={50} />
        </Box>
      ),
      {
        barrierDismissible: false,
        label: spokenName(context, 'key_a11y_loading'),
        dialogProps: { slotProps: { paper: { sx: { bgcolor: 'transparent', boxShadow: 'none' } } } },
      },
    );
    // Back and Escape do nothing while it shows: the form under it stays out of reach until `hide`.
    handle.route.addWillPopHandler(() => false);
    const list = openDialogs.get(root) ?? [];
    list.push(handle.route);
    openDialogs.set(root, list);
    // However it goes (hide, or removed with the screens under it), it no longer counts as open.
    void handle.then(() => {
      const index = list.indexOf(handle.route);
      if (index >= 0) list.splice(index, 1);
    });
    return handle.route;
  }

  static hide(context: BuildContext, dialog?: BusyDialog): void {
    if (dialog) {
      if (dialog.isActive) dialog.close(BUSY_DIALOG_RESULT);
      return;
    }
    const list = openDialogs.get(context.rootNavigator) ?? [];
    while (list.length > 0) {
      const route = list.pop()!;
      if (route.isActive) {
        route.close(BUSY_DIALOG_RESULT);
        return;
      }
    }
  }
}

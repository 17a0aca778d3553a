import { drawerFrame, dialogFrame, popupMenuFrame } from './navigation/overlayFrames';
import { snackBarView } from './snackBar/SnackBarHost';

/** Loads the code of every overlay frame, so the first dialog, sheet, menu or snack bar opens at once. */
export function preloadOverlays(): Promise<void> {
  return Promise.all([dialogFrame, drawerFrame, popupMenuFrame, snackBarView].map((v) => v.load())).then(
    () => undefined,
  );
}

/*
 * Shows a dialog with one button for the camera and one for the gallery and reports the pick to
 * the caller. Both buttons are drawn from one array, so a button's label and the source it reports
 * come from the same value. A click goes to the handle returned by showDialog and then to
 * onChoice; leaving the dialog in another way reports nothing.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import type { ReactNode } from 'react';
import { AppFonts } from '../core/ui/fonts';
import { FramedButton } from '../core/ui/FramedButton';
import type { BuildContext } from '../toolkit/context/BuildContext';
import { showDialog, type RouteHandle } from '../toolkit/navigation/showDialog';

/**
 * Alpha comes first, then red, green and blue: ff is opaque, and 1d, a3, 20 give the green.
 */
export const GREEN_FRAME = 0xff1da320;
export const DARK_BLUE_TEXT = 0xff101081;

/** Asks for the camera or the gallery; the choice closes the dialog before the pick starts. */
export function showSourceDialog(
  context: BuildContext,
  title: string,
  onChoice: (source: 'camera' | 'gallery') => void,
): void {
  // The click handlers read this handle, which is set only once showDialog has returned, so it
  // must not be used while the content is being built.
  const handle: RouteHandle<unknown> = showDialog(context, (): ReactNode => (
    <>
      <DialogTitle sx={{ ...AppFonts.latoRegular, color: '#53636B', fontSize: 20, whiteSpace: 'pre' }}>
        {title}
      </DialogTitle>
      <DialogContent sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        {(['camera', 'gallery'] as const).map((source, index) => (
          <Box key={source} sx={{ mt: index === 0 ? 0 : '26px' }}>
            <ButtonBase
              aria-label={source === 'camera' ? 'Camera' : 'Gallery'}
              onClick={() => {
                handle.close();
                onChoice(source);
              }}
            >
              <FramedButton
                width={200}
                label={source === 'camera' ? 'Camera' : 'Gallery'}
                frameColor={GREEN_FRAME}
                textColor={GREEN_FRAME}
              />
            </ButtonBase>
          </Box>
        ))}
      </DialogContent>
    </>
  ));
}

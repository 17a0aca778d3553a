/*
 * Builds two yes-or-no dialogs about family members: one confirms dropping a member, the other
 * asks whether to add more. Both return the handle they get from showDialog, and their buttons
 * answer by closing that same handle with true or false, so the caller learns the choice through
 * it.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { APP_TITLE } from '../../core/dialogs/Dialogs';
import { translator } from '../../core/localization/translator';
import { PreferenceStore } from '../../core/preferences/PreferenceStore';
import type { BuildContext } from '../../toolkit/context/BuildContext';
import { showDialog, type RouteHandle } from '../../toolkit/navigation/showDialog';

/** Asks before the last member is dropped; true for "Yes". A tap outside closes it with nothing. */
export function confirmRemoveMember(context: BuildContext, memberNumber: number): RouteHandle<boolean> {
  const t = translator(context);
  // Tamil puts the member text before the closing question and uses size 13; other languages put
  // the question first and the member text after it in bold.
  const tamil = PreferenceStore.instance.isTamil();
  // The leading space parts this text from the question that precedes it in the layout for other
  // languages. For member 3 it ends in " - 3".
  const member = ` ${t('key_doyouwishtoremovemember')} - ${memberNumber}`;
  // The click handlers read handle, which is assigned only once showDialog has returned. That
  // works because they run on a later click; reading handle directly while the content is built
  // could come too early.
  const handle: RouteHandle<boolean> = showDialog<boolean>(context, () => (
    <>
      <DialogTitle>{APP_TITLE}</DialogTitle>
      <DialogContent>
        {tamil ? (
          <DialogContentText sx={{ fontSize: 13 }}>
            {member}
            {t('key_do_you_wish_remove')}
          </DialogContentText>
        ) : (
          <DialogContentText>
            {t('key_doyouwishtoremove')}
            <Box component="b" sx={{ fontSize: 16 }}>
              {member}
            </Box>
          </DialogContentText>
        )}
      </DialogContent>
      <DialogActions>
        <Button sx={{ fontSize: tamil ? 13 : 16 }} onClick={() => handle.close(true)}>
          {t('key_yes')}
        </Button>
        <Button sx={{ fontSize: tamil ? 13 : 16 }} onClick={() => handle.close(false)}>
          {t('key_no')}
        </Button>
      </DialogActions>
    </>
  ));
  return handle;
}

/** Asks whether more members follow; only its buttons close it. */
export function askMoreMembers(context: BuildContext): RouteHandle<boolean> {
  const t = translator(context);
  // The background is repeated for hover because a contained button otherwise changes to a theme
  // colour under the pointer.
  const button = (colour: string, label: string, answer: boolean) => (
    <Button
      variant="contained"
      sx={{ bgcolor: colour, color: '#FFFFFF', '&:hover': { bgcolor: colour } }}
      onClick={() => handle.close(answer)}
    >
      {label}
    </Button>
  );
  // This dialog has no title, so the question is passed as its label too.
  const handle: RouteHandle<boolean> = showDialog<boolean>(
    context,
    () => (
      <>
        <DialogContent>
          <DialogContentText>{t('key_do_you_want_to_add_any_more_members')}</DialogContentText>
        </DialogContent>
        <DialogActions sx={{ justifyContent: 'center', gap: '20px', pb: 2 }}>
          {button('#4CAF50', t('key_yes'), true)}
          {button('#2196F3', t('key_no'), false)}
        </DialogActions>
      </>
    ),
    { barrierDismissible: false, label: t('key_do_you_want_to_add_any_more_members') },
  );
  return handle;
}

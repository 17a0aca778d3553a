import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import type { CSSProperties } from 'react';
import type { BuildContext } from '../../toolkit/context/BuildContext';
import { DialogRoute } from '../../toolkit/navigation/DialogRoute';
import { PreparedOverlay } from '../../toolkit/navigation/PreparedOverlay';
import { showDialog, type RouteHandle } from '../../toolkit/navigation/showDialog';
import { AppTranslations } from '../localization/AppTranslations';
import { debugLog } from '../log';
import { PreferenceStore } from '../preferences/PreferenceStore';
import type { StatusResponse } from '../records/StatusResponse';
import { refusalMessage } from '../repositories/WriteOutcome';
import { UserBloc } from '../user/UserBloc';
import { PRIMARY_BLUE } from '../ui/AppStyles';
import { FinishButton } from '../ui/FinishButton';
import { AppFonts } from '../ui/fonts';
import { Glyph, Glyphs } from '../ui/Glyph';
import { showToast } from '../ui/showToast';
import { spokenName } from '../localization/useSpokenName';

/** The app's own title, shown on its plain alerts. */
export const APP_TITLE = 'VTLContact';

/** The route the start-up screen answers to; after sign-out it is the only screen left. */
export const SPLASH_ROUTE = 'splash_screen';

/** Closes the very dialog that handed it out. */
export type CloseDialog = () => void;

/** The fields of a notice the acknowledgement dialog reads. */
export interface NoticeDialogFields {
  groupName?: string | null;
  contactName?: string | null;
  userName?: string | null;
  message?: string | null;
  messageStatus?: string | null;
}

const ACCENT_BORDER: CSSProperties = { border: '1px solid #448AFF', borderRadius: 7 };

const twoLines: CSSProperties = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
};

// A sender's text may hold a word longer than the box is wide: it breaks rather than being cut off.
const serverText: CSSProperties = { overflowWrap: 'anywhere' };

function translator(context: BuildContext): (key: string) => string | undefined {
  const table = AppTranslations.of(context);
  return (key) => table?.translate(key);
}

/** Title, text and buttons of the two confirmations: 13 for Tamil, else 15. */
function confirmationSize(): number {
  return PreferenceStore.instance.isTamil() ? 13 : 15;
}

/** The first character in upper case, the rest as it is. */
function capitalised(text: string): string {
  const [first = '', ...rest] = [...text];
  return `${first.toUpperCase()}${rest.join('')}`;
}

/**
 * "anna" → "Anna, <text>". Without a name the text stands alone, so it starts the sentence itself (the
 * texts are written to follow "<name>, ").
 */
export function signOutQuestion(name: string | null | undefined, question: string | undefined): string {
  const text = question ?? '';
  if (!name || name.trim() === '') return capitalised(text);
  return `${capitalised(name)}, ${text}`;
}

/**
 * The modal dialogs every screen shares. Each call builds its dialog anew and returns at once; a choice
 * reaches the caller through its callbacks, which get the dialog's own close. A tap outside closes any
 * of them except the busy dialog, and runs no callback.
 */
export class Dialogs {
  /** Asks whether to leave the app; the buttons only run the callbacks, which close the dialog. */
  static confirmExit(
    context: BuildContext,
    onNo: (close: CloseDialog) => void,
    onYes: (close: CloseDialog) => void,
  ): void {
    const t = translator(context);
    const size = confirmationSize();
    const handle: RouteHandle<unknown> = showDialog(context, () => {
      const close = () => handle.close();
      return (
        <>
          <DialogTitle sx={{ fontSize: size, fontWeight: 700 }}>
            <span style={twoLines}>{t('key_exit_conf')}</span>
          </DialogTitle>
          <DialogContent>
            <DialogContentText sx={{ fontSize: size }}>{t('key_exit_conf_txt')}</DialogContentText>
          </DialogContent>
          <DialogActions>
            <Button sx={{ fontSize: size }} onClick={() => onYes(close)}>
              {t('key_yes')}
            </Button>
            <Button sx={{ fontSize: size }} onClick={() => onNo(close)}>
              {t('key_no')}
            </Button>
          </DialogActions>
        </>
      );
    });
  }

  /** Asks "<Name>, are you sure…"; key_signout signs out, key_cancel closes the dialog. */
  static confirmSignOut(context: BuildContext, name?: string | null): void {
    void context.rootNavigator.push(Dialogs.signOutQuestionRoute(name));
  }

  /**
   * The sign-out confirmation kept drawn ahead on the root navigator, so the tap that asks only shows it;
   * `show()` asks for `name()` as it is then.
   */
  static preparedSignOutQuestion(
    context: BuildContext,
    name: () => string | null | undefined,
  ): PreparedOverlay<unknown> {
    return new PreparedOverlay(context.rootNavigator, () => Dialogs.signOutQuestionRoute(name()), {
      madeFrom: () => `${name() ?? ''}\n${confirmationSize()}`,
    });
  }

  /** The sign-out confirmation's route, asking for `name`; its texts follow the member's language. */
  static signOutQuestionRoute(name?: string | null): DialogRoute {
    const size = confirmationSize();
    return new DialogRoute((dialogContext) => {
      const t = translator(dialogContext);
      return (
        <>
          <DialogTitle sx={{ fontSize: size, fontWeight: 700 }}>
            <span style={twoLines}>{t('key_confirmsignout')}</span>
          </DialogTitle>
          <DialogContent>
            <DialogContentText sx={{ fontSize: size }}>
              {signOutQuestion(name, t('key_confirmsignouttext'))}
            </DialogContentText>
          </DialogContent>
          <DialogActions>
            <Button sx={{ fontSize: size }} onClick={() => void Dialogs.signOut(dialogContext)}>
              {t('key_signout')}
            </Button>
            <Button sx={{ fontSize: size }} onClick={() => Dialogs.cancelSignOut(dialogContext)}>
              {t('key_cancel')}
            </Button>
          </DialogActions>
        </>
      );
    });
  }

  /**
   * Ends the session from the sign-out confirmation (`dialogContext` is the dialog's own): starts the
   * removal of the push registration, waits for the session to be cleared, closes the dialog, leaves a
   * fresh start-up screen as the only screen and says so in a toast. When clearing fails, the dialog
   * stays and nothing else happens.
   */
  static async signOut(dialogContext: BuildContext): Promise<void> {
    const t = translator(dialogContext);
    // Reads the signed-in flag and user name before the clearing below removes them.
    Dialogs.removePushRegistration(dialogContext);
    try {
      await PreferenceStore.instance.clearSession();
    } catch (error) {
      debugLog('sign-out failed: ', error);
      return;
    }
    const dialog = dialogContext.route;
    if (dialog instanceof DialogRoute) dialog.close();
    void dialogContext.rootNavigator.pushNamedAndRemoveUntil(SPLASH_ROUTE, () => false);
    const done = t('key_successfully');
    if (done !== undefined) showToast(done);
  }

  /** The cancel button of the sign-out confirmation: closes it, nothing else changes. */
  static cancelSignOut(dialogContext: BuildContext): void {
    const dialog = dialogContext.route;
    if (dialog instanceof DialogRoute) dialog.close();
  }

  /** Starts removing the member's push-token document; never waited for, its failure only logged. */
  static removePushRegistration(context: BuildContext): void {
    new UserBloc(context)
      .removePushRegistration()
      .catch((error: unknown) => debugLog('push registration removal failed: ', error));
  }

  /** The terms in a bordered scrolling box of `boxHeight`, with Decline and Accept (which do not close it). */
  static termsAndConditions(
    context: BuildContext,
    onChoice: (accepted: boolean, close: CloseDialog) => void,
    boxHeight: number,
  ): void {
    const t = translator(context);
    const handle: RouteHandle<unknown> = showDialog(context, () => {
      const close = () => handle.close();
      return (
        <>
          <DialogTitle sx={{ fontSize: 18, fontWeight: 700, textAlign: 'left' }}>
            {t('key_condition')}
          </DialogTitle>
          <DialogContent sx={{ height: boxHeight + 90, boxSizing: 'border-box', overflow: 'hidden' }}>
            <Box
              sx={{
                ...ACCENT_BORDER,
                height: boxHeight,
                width: '100%',
                overflowY: 'auto',
                boxSizing: 'border-box',
              }}
            >
              <Typography sx={{ ...AppFonts.latoRegular, fontSize: 18, p: 1 }}>{t('key_terms')}</Typography>
            </Box>
            <Box sx={{ height: 25 }} />
            <Box sx={{ display: 'flex', justifyContent: 'center', gap: '30px' }}>
              <FinishButton label={t('key_decline')} onPressed={() => onChoice(false, close)} />
              <FinishButton label={t('key_accept')} onPressed={() => onChoice(true, close)} />
            </Box>
          </DialogContent>
        </>
      );
    });
  }

  /**
   * A notice with its sender as the title and its message in a scrolling box. Only a notice whose status
   * reads "Change" offers "Not Acknowledge" and "Acknowledge"; the callback closes the dialog.
   */
  static noticeAcknowledge(
    context: BuildContext,
    notice: NoticeDialogFields,
    onStatus: (status: 'Acknowledged' | 'NotAcknowledged', close: CloseDialog) => void,
  ): void {
    const title = notice.groupName ?? notice.contactName ?? notice.userName ?? '';
    const choosing = notice.messageStatus?.trim() === 'Change';
    const handle: RouteHandle<unknown> = showDialog(context, (dialogContext) => {
      const close = () => handle.close();
      const choice = { fontWeight: 700, color: PRIMARY_BLUE, textTransform: 'none' } as const;
      return (
        <>
          <DialogTitle component="div" sx={{ display: 'flex', alignItems: 'flex-start' }}>
            <Box sx={{ width: 210, height: 44, flexShrink: 0 }}>
              <Typography
                component="h2"
                sx={{ fontSize: 18, fontWeight: 700, textAlign: 'left', ...twoLines, ...serverText }}
              >
                {title}
              </Typography>
            </Box>
            <Box sx={{ flex: 1 }} />
            <IconButton aria-label={spokenName(dialogContext, 'key_a11y_close')} onClick={close}>
              <Glyph code={Glyphs.close} size={24} />
            </IconButton>
          </DialogTitle>
          <DialogContent>
            <Box
              sx={{
                ...ACCENT_BORDER,
                width: '100%',
                height: dialogContext.mediaSize.height / 2.5,
                overflowY: 'auto',
                boxSizing: 'border-box',
                p: 1,
              }}
            >
              <Typography sx={{ whiteSpace: 'pre-wrap', ...serverText }}>{notice.message ?? ''}</Typography>
            </Box>
          </DialogContent>
          {choosing && (
            <DialogActions>
              <Button
                sx={{ ...choice, flex: 1, justifyContent: 'flex-end' }}
                onClick={() => onStatus('NotAcknowledged', close)}
              >
                Not Acknowledge
              </Button>
              <Button sx={choice} onClick={() => onStatus('Acknowledged', close)}>
                Acknowledge
              </Button>
            </DialogActions>
          )}
        </>
      );
    });
  }

  /**
   * A refused or failed write: the back end's own message when its reply was JSON with a message text,
   * else "Something went wrong" in the member's language (see `refusalMessage`).
   */
  static refusalAlert(context: BuildContext, reply: StatusResponse | undefined): void {
    Dialogs.okAlert(context, refusalMessage(reply, translator(context)));
  }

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

/*
 * Gives the account forms their common frame and their two buttons. The frame puts the title block
 * above the caller's fields inside a form element whose own submit is cancelled, so the browser
 * never reloads the page; the work is done by the buttons' onPress handlers. Clicks anywhere in
 * the frame bubble up to one handler, which takes the focus from a field when the click landed
 * elsewhere.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import type { ReactNode } from 'react';
import { AppTitleBlock } from '../core/ui/AppTitleBlock';
import { AppFonts } from '../core/ui/fonts';

export const ACCOUNT_BUTTON_BLUE = '#101081';
export const ACCOUNT_FIELD_TEXT = { color: '#53636B', fontSize: 20, ...AppFonts.latoRegular } as const;

/** A tap outside a field closes the keyboard. */
export function blurOutsideFields(event: { target: EventTarget }): void {
  // Looks at the target and its ancestors, so a tap on an icon or text inside a button counts as a
  // tap on the button and leaves the focus alone.
  if (!(event.target as HTMLElement).closest('input, button, a')) {
    (document.activeElement as HTMLElement | null)?.blur?.();
  }
}

/** The centred, scrolling column of the account forms under the app's title block. */
export function AccountFormPage({
  children,
  background,
}: {
  children: ReactNode;
  /**
   * Address of a picture that covers the page; without one the page is plain white.
   */
  background?: string;
}): ReactNode {
  return (
    <Box
      onClick={blurOutsideFields}
      sx={{
        minHeight: '100vh',
        bgcolor: '#FFFFFF',
        backgroundImage: background ? `url(${background})` : undefined,
        backgroundSize: 'cover',
        overflowY: 'auto',
        display: 'flex',
        justifyContent: 'center',
      }}
    >
      <Box
        component="form"
        noValidate
        onSubmit={(event) => event.preventDefault()}
        sx={{ width: '100%', maxWidth: 480, px: 3, pb: 3, display: 'flex', flexDirection: 'column' }}
      >
        <Box
          sx={{
            height: 200,
            bgcolor: '#FFFFFF',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <AppTitleBlock heading />
        </Box>
        {children}
      </Box>
    </Box>
  );
}

/** The dark rounded button of the account forms; `width` as a length or a share of the row. */
export function RoundedButton({
  label,
  onPress,
  width = 200,
  type = 'button',
}: {
  label: string;
  onPress?: () => void;
  /**
   * A number above 1 is pixels, while a number up to 1 is a share: 0.5 becomes 50%. A string is
   * passed on as a CSS length.
   */
  width?: number | string;
  /**
   * With "submit", the Enter key in a field also clicks this button, so onPress runs for the
   * keyboard too.
   */
  type?: 'button' | 'submit';
}): ReactNode {
  return (
    <Button
      type={type}
      variant="contained"
      disableElevation
      onClick={onPress}
      sx={{
        alignSelf: 'center',
        width,
        height: 50,
        borderRadius: '15px',
        bgcolor: ACCOUNT_BUTTON_BLUE,
        '&:hover': { bgcolor: ACCOUNT_BUTTON_BLUE },
        color: '#FFFFFF',
        fontSize: 18,
        textTransform: 'none',
      }}
    >
      {label}
    </Button>
  );
}

/** The 120 × 50 "Submit" button of the OTP and first-password screens. */
export function SmallSubmitButton({
  onPress,
  label = 'Submit',
}: {
  onPress: () => void;
  label?: string;
}): ReactNode {
  return (
    <Button
      type="button"
      variant="contained"
      disableElevation
      onClick={onPress}
      sx={{
        alignSelf: 'center',
        width: 120,
        height: 50,
        bgcolor: ACCOUNT_BUTTON_BLUE,
        '&:hover': { bgcolor: ACCOUNT_BUTTON_BLUE },
        color: '#FFFFFF',
        fontSize: 18,
        textTransform: 'none',
      }}
    >
      {label}
    </Button>
  );
}

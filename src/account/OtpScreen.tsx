/*
 * Lays out the OTP step on the shared account page, with `OtpScreenState` holding the text, the
 * masking and the checks. Submit rejects a blank OTP, then tests the connection, reads the user
 * name from the session and sends both to the service. Status 200 replaces this page with the
 * set-password page for that user, so going back does not return here.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { debugLog } from '../core/log';
import { useScreenState } from '../toolkit/screen/useScreenState';
import { useListenable } from '../toolkit/useListenable';
import { ACCOUNT_FIELD_TEXT, AccountFormPage, SmallSubmitButton } from './AccountFormPage';
import { OtpScreenState, type OtpScreenProps } from './OtpScreenState';
import { SecretField } from './SecretField';

/** Confirms the OTP the back end sent, before the first password is chosen. */
export function OtpScreen(props: OtpScreenProps): ReactNode {
  const state = useScreenState(() => new OtpScreenState(), props);
  // `otpError` is computed from the controller's text during render, so each keystroke must redraw
  // the page for the blank message to come and go.
  useListenable(state.otpController);
  return (
    <AccountFormPage>
      <Box sx={{ height: 10 }} />
      <SecretField
        label="Enter OTP."
        controller={state.otpController}
        hidden={state.obscure}
        onToggle={() => state.toggleObscure()}
        error={state.otpError}
        autoComplete="one-time-code"
        enterKeyHint="next"
        inputMode="numeric"
        style={ACCOUNT_FIELD_TEXT}
      />
      <Box sx={{ height: 20 }} />
      {/* No request resends an OTP: the text is shown without an action. */}
      <Typography
        sx={{
          alignSelf: 'center',
          color: '#101081',
          fontSize: 15,
          fontWeight: 700,
          textDecoration: 'underline',
        }}
      >
        Resend the OTP
      </Typography>
      <Box sx={{ height: 20 }} />
      <SmallSubmitButton
        onPress={() => void state.submit().catch((error: unknown) => debugLog('OTP submit failed: ', error))}
      />
    </AccountFormPage>
  );
}

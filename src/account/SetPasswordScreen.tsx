/*
 * Draws the form for a member's first password and offers the route that opens it. The user name
 * enters through setPasswordRoute, reaches SetPasswordScreenState as a prop and is sent from there
 * with the password. The state owns both controllers, the shared masking flag and the messages;
 * the component reads them on each redraw and passes presses back.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { debugLog } from '../core/log';
import { PageRoute } from '../toolkit/navigation/PageRoute';
import { useScreenState } from '../toolkit/screen/useScreenState';
import { useListenable } from '../toolkit/useListenable';
import { ACCOUNT_FIELD_TEXT, AccountFormPage, SmallSubmitButton } from './AccountFormPage';
import { SecretField } from './SecretField';
import { SetPasswordScreenState, type SetPasswordScreenProps } from './SetPasswordScreenState';

/** Chooses the first password of the member whose OTP was confirmed. */
export function SetPasswordScreen(props: SetPasswordScreenProps): ReactNode {
  const state = useScreenState(() => new SetPasswordScreenState(), props);
  // Both error getters read the controllers during render, so these subscriptions let a message
  // shown after a rejected submit change or vanish as the member types.
  useListenable(state.passwordController);
  useListenable(state.confirmController);
  // The requirement shown below is plain text, while the check runs in isValidFirstPassword; a
  // change of the rule has to touch both.
  return (
    <AccountFormPage background="assets/images/user.png">
      <Box sx={{ height: 10 }} />
      <Typography sx={{ textAlign: 'center' }}>
        Password must have at least 8 characters with at least one letter and one number
      </Typography>
      <Box sx={{ height: 10 }} />
      <SecretField
        label="Enter password"
        controller={state.passwordController}
        hidden={state.obscure}
        onToggle={() => state.toggleObscure()}
        error={state.passwordError}
        autoComplete="new-password"
        style={ACCOUNT_FIELD_TEXT}
      />
      <Box sx={{ height: 15 }} />
      <SecretField
        label="Enter confirm password"
        controller={state.confirmController}
        hidden={state.obscure}
        onToggle={() => state.toggleObscure()}
        error={state.confirmError}
        autoComplete="new-password"
        style={ACCOUNT_FIELD_TEXT}
      />
      <Box sx={{ height: 35 }} />
      <SmallSubmitButton
        onPress={() =>
          void state.submit().catch((error: unknown) => debugLog('password submit failed: ', error))
        }
      />
      <Box sx={{ height: 35 }} />
    </AccountFormPage>
  );
}

/** The first-password screen has no route name: the OTP screen puts it in its own place. */
export function setPasswordRoute(userName: string): PageRoute {
  return new PageRoute(() => <SetPasswordScreen userName={userName} />);
}

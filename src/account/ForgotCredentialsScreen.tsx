/*
 * Lays out the recovery form and leaves its decisions to `ForgotCredentialsState`. Typed text goes
 * through `state.typed` into the controller, whose change redraws the field. The button and the
 * Enter key both arrive at the form's submit event, which starts the state's request.
 */
import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import type { ReactNode } from 'react';
import { debugLog } from '../core/log';
import { AppStyles } from '../core/ui/AppStyles';
import { AppTitleBlock } from '../core/ui/AppTitleBlock';
import { PageRoute } from '../toolkit/navigation/PageRoute';
import { useScreenState } from '../toolkit/screen/useScreenState';
import { useListenable } from '../toolkit/useListenable';
import { BackAppBar } from '../core/ui/BackAppBar';
import { RoundedButton, blurOutsideFields } from './AccountFormPage';
import { translated } from './accountTexts';
import { ForgotCredentialsState, type ForgotCredentialsScreenProps } from './ForgotCredentialsState';

/** A forgotten user name or password: one e-mail field under the screen's title. */
export function ForgotCredentialsScreen(props: ForgotCredentialsScreenProps): ReactNode {
  const state = useScreenState(() => new ForgotCredentialsState(), props);
  // The text lives in the controller and `typed` does not call `setState`, so without this
  // subscription the field would not follow the typing.
  useListenable(state.emailController);
  const t = (key: string) => translated(state.context, key);
  // Worked out afresh on each render, so the message goes away as soon as the typed address
  // becomes valid.
  const error = state.emailError;
  // The event handler does not wait for the promise, so a rejection has to be caught here or it
  // would go unhandled.
  const submit = () => void state.submit().catch((failure: unknown) => debugLog('recovery: ', failure));
  return (
    <Box sx={{ minHeight: '100vh', bgcolor: '#FFFFFF', display: 'flex', flexDirection: 'column' }}>
      <BackAppBar title={props.title} context={state.context} />
      <Box
        component="form"
        noValidate
        onClick={blurOutsideFields}
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and load a new page, losing the
          // screen's state.
          event.preventDefault();
          submit();
        }}
        sx={{ flex: 1, overflowY: 'auto', px: 3, pb: 3, display: 'flex', flexDirection: 'column', gap: 2 }}
      >
        <Box sx={{ height: 150, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <AppTitleBlock />
        </Box>
        <TextField
          {...AppStyles.borderedFieldDecoration(t('key_enter_email'))}
          value={state.emailController.text}
          onChange={(event) => state.typed(event.target.value)}
          error={error !== undefined}
          helperText={error}
          slotProps={{ htmlInput: { inputMode: 'email', enterKeyHint: 'next', autoComplete: 'email' } }}
        />
        <RoundedButton type="submit" label={t('key_submit')} width="90%" />
      </Box>
    </Box>
  );
}

/** The recovery screen has no route name: the sign-in screen pushes it with its title. */
export function forgotCredentialsRoute(title: string): PageRoute {
  // The title is more than a caption: the state compares it with a translated text to pick the
  // request, so it must be passed exactly as translated.
  return new PageRoute(() => <ForgotCredentialsScreen title={title} />);
}

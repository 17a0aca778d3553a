/*
 * Draws the sign-in page from a `LoginScreenState`, which holds the texts, the validation and the
 * actions; the components here keep no state of their own. `LoginScreen` picks one of three bodies
 * by the rooted-device answer and wraps it in a centred column. `SignInForm` listens to the two
 * text controllers, writes each change back into them and hands presses to the state's methods.
 * Messages under the fields are worked out again on every render from the current text.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import type { CSSProperties, ReactNode } from 'react';
import { PreferenceStore } from '../core/preferences/PreferenceStore';
import { AppStyles } from '../core/ui/AppStyles';
import { AppTitleBlock } from '../core/ui/AppTitleBlock';
import { AppFonts } from '../core/ui/fonts';
import { Glyph } from '../core/ui/Glyph';
import { stripBlanksAtWordEdges } from '../core/ui/UserNameField';
import { useListenable } from '../toolkit/useListenable';
import { useScreenState } from '../toolkit/screen/useScreenState';
import { translated } from './accountTexts';
import { LoginScreenState, type LoginScreenProps } from './LoginScreenState';
import { RootedDeviceNotice } from './RootedDeviceNotice';
import { useSpokenName } from '../core/localization/useSpokenName';

/**
 * Codes for the eye button: the first is drawn while the password is hidden, the second while it
 * is readable. The button's spoken label switches on the same flag, so the two must change
 * together.
 */
const VISIBILITY = 0xe8f4;
const VISIBILITY_OFF = 0xe8f5;
/**
 * Used for the hover state as well, because a contained MUI button otherwise changes its
 * background under the pointer.
 */
const BUTTON_BLUE = '#101081';
const FIELD_TEXT: CSSProperties = { color: '#53636B', fontSize: 20, ...AppFonts.latoRegular };

/** The sign-in screen: user name and password, links to recovery, sign-up and support. */
export function LoginScreen(props: LoginScreenProps): ReactNode {
  // The hooks run before the choice of body, so their order stays the same from render to render.
  const spoken = useSpokenName();
  const state = useScreenState(() => new LoginScreenState(), props);
  // Repeated on every render, while the call in the state's `start` runs once; it comes before
  // `SignInForm` asks the same store for the language.
  PreferenceStore.instance.setCurrentContext(state.context);
  let body: ReactNode;
  // Compared with `undefined` and not tested for falsiness: `false` is a real answer and leads to
  // the form. A failed test also sets `false`, so the spinner ends in that case too.
  if (state.rooted === undefined) body = <CircularProgress aria-label={spoken('key_a11y_loading')} />;
  else if (state.rooted) body = <RootedDeviceNotice />;
  else body = <SignInForm state={state} />;
  // The click handler sits on the full-height outer box, so taps beside the narrow column count as
  // well. `closest` looks upwards from the tapped element, so a tap on the glyph inside the eye
  // button counts as a tap on the button and leaves the focus alone.
  return (
    <Box
      onClick={(event) => {
        // A tap outside a field closes the keyboard.
        if (!(event.target as HTMLElement).closest('input, button, a')) {
          // The focused element can be null or lack a `blur` method; the optional calls then make
          // the tap do nothing.
          (document.activeElement as HTMLElement | null)?.blur?.();
        }
      }}
      sx={{
        minHeight: '100vh',
        bgcolor: '#FFFFFF',
        overflowY: 'auto',
        display: 'flex',
        justifyContent: 'center',
      }}
    >
      <Box
        sx={{
          width: '100%',
          maxWidth: 480,
          px: 3,
          pb: 3,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
          justifyContent: 'center',
        }}
      >
        {body}
      </Box>
    </Box>
  );
}

/**
 * Kept apart from `LoginScreen` so that the controller subscriptions exist only while the form is
 * on show; hooks could not be called inside that branch.
 */
function SignInForm({ state }: { state: LoginScreenState }): ReactNode {
  const spoken = useSpokenName();
  useListenable(state.userNameController);
  useListenable(state.passwordController);
  const context = state.context;
  const t = (key: string) => translated(context, key);
  const linkSize = PreferenceStore.instance.isTamil() ? 14 : 16;
  // Each recovery link takes the screen width divided by 2.3: on a 460 pixel wide screen that is
  // 200, so the pair takes 400. `as const` keeps values such as `'none'` as literal types, which
  // `sx` requires.
  const linkStyle = {
    width: context.mediaSize.width / 2.3,
    color: 'rgba(0, 0, 0, 0.38)',
    fontSize: linkSize,
    textTransform: 'none',
    ...AppFonts.latoRegular,
  } as const;
  // Both stay undefined until a submit has failed validation. Each is read once per render, so the
  // red border and the message below it cannot disagree.
  const userNameError = state.userNameError;
  const passwordError = state.passwordError;
  // Native submission is suppressed, as it would reload the page; signing in goes through the
  // click of the button. The user name passes the blank filter on its way into the controller,
  // while the password goes in exactly as typed, because a blank may be part of it.
  return (
    <Box
      component="form"
      noValidate
      onSubmit={(event) => event.preventDefault()}
      sx={{ display: 'flex', flexDirection: 'column' }}
    >
      <AppTitleBlock heading />
      <Box sx={{ height: 50 }} />
      <TextField
        {...AppStyles.borderedFieldDecoration(t('key_username'))}
        value={state.userNameController.text}
        onChange={(event) => state.userNameController.setText(stripBlanksAtWordEdges(event.target.value))}
        error={userNameError !== undefined}
        helperText={userNameError}
        slotProps={{
          htmlInput: {
            inputMode: 'email',
            enterKeyHint: 'next',
            autoComplete: 'username',
            style: FIELD_TEXT,
          },
        }}
      />
      <Box sx={{ height: 15 }} />
      <TextField
        {...AppStyles.borderedFieldDecoration(t('key_password'))}
        type={state.obscure ? 'password' : 'text'}
        value={state.passwordController.text}
        onChange={(event) => state.passwordController.setText(event.target.value)}
        error={passwordError !== undefined}
        helperText={passwordError}
        slotProps={{
          htmlInput: { enterKeyHint: 'done', autoComplete: 'current-password', style: FIELD_TEXT },
          input: {
            endAdornment: (
              <InputAdornment position="end">
                <IconButton
                  aria-label={spoken(state.obscure ? 'key_a11y_show_password' : 'key_a11y_hide_password')}
                  onClick={() => state.toggleObscure()}
                >
                  <Glyph code={state.obscure ? VISIBILITY : VISIBILITY_OFF} size={24} />
                </IconButton>
              </InputAdornment>
            ),
          },
        }}
      />
      <Box sx={{ height: 10 }} />
      <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
        <Button
          variant="text"
          sx={{ ...linkStyle, justifyContent: 'flex-start' }}
          onClick={() => state.openForgotUserName()}
        >
          {t('key_forgetusername')}
        </Button>
        <Button
          variant="text"
          sx={{ ...linkStyle, justifyContent: 'flex-end', textAlign: 'end' }}
          onClick={() => state.openForgotPassword()}
        >
          {t('key_forgetpassword')}
        </Button>
      </Box>
      <Box sx={{ height: 25 }} />
      <Button
        type="button"
        variant="contained"
        disableElevation
        onClick={() => state.submit()}
        sx={{
          alignSelf: 'center',
          width: 200,
          height: 50,
          bgcolor: BUTTON_BLUE,
          '&:hover': { bgcolor: BUTTON_BLUE },
          borderRadius: '15px',
          color: '#FFFFFF',
          fontSize: 18,
          textTransform: 'none',
          ...AppFonts.latoRegular,
        }}
      >
        {t('key_signin')}
      </Button>
      <Box sx={{ height: 25 }} />
      <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
        <Typography sx={{ color: 'rgba(0, 0, 0, 0.38)', fontSize: 16 }}>
          {t('key_donthaveaccount')}
        </Typography>
        <Box sx={{ width: 7 }} />
        <Button
          variant="text"
          sx={{ color: BUTTON_BLUE, fontSize: 18, textTransform: 'none', minWidth: 0, p: 0 }}
          onClick={() => state.openSignUp()}
        >
          {t('key_signup')}
        </Button>
      </Box>
      <IconButton
        aria-label={t('key_support')}
        sx={{ alignSelf: 'center', width: 50, height: 50, p: 0, mt: 1 }}
        onClick={() => state.openSupport()}
      >
        <Box
          component="img"
          src="assets/images/conversation.png"
          alt=""
          sx={{ width: 50, height: 50, borderRadius: '50%' }}
        />
      </IconButton>
    </Box>
  );
}

/*
 * Draws the sign-up form and connects its controls to SignUpScreenState. Text fields write into
 * the state's controllers, a controller change redraws the whole form, and the messages are read
 * back from shownErrors. The address fields are left to SignUpAddressSection, which gets the same
 * controllers and hands its own state back through attachAddress. The dial code, the terms tick
 * and leaving the screen go through methods of the state, and the button at the end starts submit.
 */
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { CountryCodePicker } from '../core/country/CountryCodePicker';
import { CountryNames } from '../core/localization/CountryNames';
import { debugLog } from '../core/log';
import { AppStyles } from '../core/ui/AppStyles';
import { Glyph } from '../core/ui/Glyph';
import { phoneDigits } from '../core/ui/PhoneNumberField';
import type { TextController } from '../core/ui/TextController';
import { useWillPop } from '../toolkit/navigation/useWillPop';
import { useScreenState } from '../toolkit/screen/useScreenState';
import { useListenable } from '../toolkit/useListenable';
import { BackAppBar } from '../core/ui/BackAppBar';
import { RoundedButton, blurOutsideFields } from './AccountFormPage';
import { translated } from './accountTexts';
import { NAME_MAX_LENGTH } from './OrganisationRegistrationState';
import { SignUpAddressSection } from './SignUpAddressSection';
import { SignUpScreenState, type SignUpScreenProps } from './SignUpScreenState';
import { useSpokenName } from '../core/localization/useSpokenName';

/**
 * Drawn beside the "select" text only while dialCountry is empty; a chosen dial code stands alone.
 */
const ARROW_DROP_DOWN = 0xe5c5;

/**
 * Does not subscribe to its controller, unlike the address section's fields: the value is
 * controlled, so a typed character shows only if SignUpScreen redraws. A new FormField therefore
 * needs its controller in the list SignUpScreen listens to.
 */
function FormField(props: {
  label: string;
  controller: TextController;
  error?: string;
  /**
   * Replaces the default setText instead of running after it, so a handler given here has to store
   * the text itself. The user name field uses this to send its typing through typedUserName.
   */
  onTyped?: (text: string) => void;
  /**
   * Suggests an on-screen keyboard and does not limit which characters are accepted; the last name
   * and user name fields use the e-mail layout too.
   */
  inputMode?: 'text' | 'email';
  /**
   * Without it the length is not limited here: the two names pass NAME_MAX_LENGTH, the user name
   * and e-mail pass nothing.
   */
  maxLength?: number;
}): ReactNode {
  const { controller } = props;
  return (
    <TextField
      {...AppStyles.borderedFieldDecoration(props.label)}
      fullWidth
      value={controller.text}
      onChange={(event) =>
        (props.onTyped ?? ((text: string) => controller.setText(text)))(event.target.value)
      }
      error={props.error !== undefined}
      helperText={props.error}
      slotProps={{
        htmlInput: { inputMode: props.inputMode, maxLength: props.maxLength, enterKeyHint: 'next' },
      }}
    />
  );
}

/** A newcomer's account: names, user name, e-mail, phone, address with the home location, and the terms. */
export function SignUpScreen(props: SignUpScreenProps): ReactNode {
  const spoken = useSpokenName();
  const state = useScreenState(() => new SignUpScreenState(), props);
  // React matches hooks by call order, so this list must keep its length and order; an entry added
  // under a condition would break that. The phone field below reads its controller directly and
  // depends on this subscription to show what was typed.
  for (const controller of [
    state.firstNameController,
    state.lastNameController,
    state.userNameController,
    state.emailController,
    state.phoneController,
    state.addressController,
    state.cityController,
    state.stateController,
    state.zipController,
    state.countryNameController,
  ]) {
    // The same ten controllers on every render.
    // eslint-disable-next-line react-hooks/rules-of-hooks
    useListenable(controller);
  }
  // Back navigation goes through state.leave(), so what happens on leaving is decided in the
  // state.
  useWillPop(() => state.leave());
  const t = (key: string) => translated(state.context, key);
  const errors = state.shownErrors;
  // Undefined when no CountryNames is found for the context; the picker then gets no name
  // translator.
  const countryNames = CountryNames.of(state.context)?.translate;
  // An error on the dial country shows only as the box's border colour, whereas the phone's
  // message stands under its field. Phone text goes through phoneDigits before it is stored, and
  // the input lets at most 10 characters be typed. onHomeLocation gets a function that does
  // nothing, so the home tick is kept in the address section's state, which the form receives
  // through attachAddress. The address messages wait for autoValidate.
  return (
    <Box sx={{ minHeight: '100vh', bgcolor: '#FFFFFF', display: 'flex', flexDirection: 'column' }}>
      <BackAppBar title={t('key_signup')} context={state.context} />
      <Box
        component="form"
        noValidate
        onClick={blurOutsideFields}
        onSubmit={(event) => event.preventDefault()}
        sx={{ flex: 1, overflowY: 'auto', p: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}
      >
        <FormField
          label={t('key_first_name')}
          controller={state.firstNameController}
          error={errors.firstName}
          maxLength={NAME_MAX_LENGTH}
        />
        <FormField
          label={t('key_last_name')}
          controller={state.lastNameController}
          error={errors.lastName}
          maxLength={NAME_MAX_LENGTH}
          inputMode="email"
        />
        <FormField
          label={t('key_username')}
          controller={state.userNameController}
          error={errors.userName}
          onTyped={(text) => state.typedUserName(text)}
          inputMode="email"
        />
        <FormField
          label={t('key_email')}
          controller={state.emailController}
          error={errors.email}
          inputMode="email"
        />
        <Box sx={{ display: 'flex', gap: 1, alignItems: 'flex-start' }}>
          <Box>
            <Box
              sx={{
                minWidth: 72,
                height: 56,
                border: 1,
                borderColor: errors.dialCountry ? 'error.main' : 'rgba(0, 0, 0, 0.23)',
                borderRadius: 1,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <CountryCodePicker
                initialSelection={state.dialPickerSelection}
                onInit={(entry) => state.onDialShown(entry)}
                onChanged={(entry) => state.onDialPicked(entry)}
                showNameOnly={false}
                showFlagAndText={false}
                showFlagInDialog
                countryName={countryNames}
                builder={(selected) => (
                  <Box
                    aria-label={spoken('key_a11y_dial_code')}
                    sx={{ display: 'flex', alignItems: 'center', px: 0.5 }}
                  >
                    <Typography sx={{ color: state.dialCountry === '' ? 'grey.600' : '#000' }}>
                      {state.dialCountry === '' ? t('key_select') : selected.dialCode}
                    </Typography>
                    {state.dialCountry === '' && <Glyph code={ARROW_DROP_DOWN} size={24} />}
                  </Box>
                )}
              />
            </Box>
          </Box>
          <TextField
            {...AppStyles.borderedFieldDecoration(t('key_phone'))}
            fullWidth
            value={state.phoneController.text}
            onChange={(event) => state.phoneController.setText(phoneDigits(event.target.value))}
            error={errors.phone !== undefined}
            helperText={errors.phone}
            slotProps={{ htmlInput: { type: 'tel', inputMode: 'tel', maxLength: 10, enterKeyHint: 'next' } }}
          />
        </Box>
        <SignUpAddressSection
          zipController={state.zipController}
          addressController={state.addressController}
          stateController={state.stateController}
          cityController={state.cityController}
          countryNameController={state.countryNameController}
          onHomeLocation={() => undefined}
          userBloc={state.userBloc}
          showErrors={state.autoValidate}
          attach={(section) => state.attachAddress(section)}
        />
        <Box sx={{ display: 'flex', alignItems: 'center' }}>
          <Checkbox
            checked={state.terms}
            onClick={(event) => {
              // Either way the dialog decides.
              event.preventDefault();
              // The tick is bound to state.terms and the cancelled click leaves it unchanged, so
              // it moves only when the state changes terms. Pressing Space on the box fires a
              // click too and takes the same way.
              state.openTerms();
            }}
            slotProps={{ input: { 'aria-label': t('key_accpect') } }}
          />
          <Typography
            sx={{
              color: '#8E8E8E',
              fontSize: 12,
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {t('key_accpect')}
          </Typography>
        </Box>
        <RoundedButton
          label={t('key_signup')}
          onPress={() => void state.submit().catch((error: unknown) => debugLog('sign-up: ', error))}
        />
        <Box sx={{ height: 24 }} />
      </Box>
    </Box>
  );
}

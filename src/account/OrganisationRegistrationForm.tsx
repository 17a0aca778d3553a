/*
 * Draws the organisation registration form; the values, checks and request live in
 * `OrganisationRegistrationState`. Typing goes into the state's text controllers, while the
 * pickers and the user count go through its methods. The dial-code picker and the country field
 * write the same `countryCode`, so the later of the two wins. Register runs `submit`, which checks
 * the whole form and the connection, sends the record and passes a non-empty token from the reply
 * to `onRegistered`.
 */
import Box from '@mui/material/Box';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { CountryCodePicker } from '../core/country/CountryCodePicker';
import { CountryNames } from '../core/localization/CountryNames';
import { debugLog } from '../core/log';
import { AppStyles } from '../core/ui/AppStyles';
import { AppFonts } from '../core/ui/fonts';
import { phoneDigits } from '../core/ui/PhoneNumberField';
import type { TextController } from '../core/ui/TextController';
import { UserNameField } from '../core/ui/UserNameField';
import { useScreenState } from '../toolkit/screen/useScreenState';
import { useSelectMenu } from '../core/ui/OpenLists';
import { useListenable } from '../toolkit/useListenable';
import { RoundedButton } from './AccountFormPage';
import { CountryField } from './CountryField';
import {
  DEFAULT_COUNTRY,
  NAME_MAX_LENGTH,
  OrganisationRegistrationState,
  type OrganisationRegistrationFormProps,
} from './OrganisationRegistrationState';
import { useSpokenName } from '../core/localization/useSpokenName';

const FIELD_TEXT = { fontSize: 15, ...AppFonts.latoRegular } as const;

/** The second tab of the configuration page: a group or organisation without a token registers here. */
export function OrganisationRegistrationForm(props: OrganisationRegistrationFormProps): ReactNode {
  const spoken = useSpokenName();
  const state = useScreenState(() => new OrganisationRegistrationState(), props);
  // These props are spread into the select below, so that a back step closes its open list and
  // leaves the form in place.
  const usersMenu = useSelectMenu();
  // Has to run before `shownErrors` is read below, because that getter runs the validators, which
  // look up their translations through this context.
  state.attachContext();
  // The phone input is a plain controlled field showing `phoneController.text`. Without this
  // subscription a typed digit would change the controller but not redraw the input.
  useListenable(state.phoneController);
  // Empty until a submit finds the form invalid, so each lookup gives undefined at first. From
  // then on it is worked out afresh on every render: an organisation named "123" keeps its message
  // because it reads as a number, while "Team 5" clears it.
  const errors = state.shownErrors;
  // Shared props for the five `UserNameField`s. `key` must match a key of the state's `errors()`:
  // the map is indexed by any string, so a misspelt key compiles and simply never shows a message.
  // The email field sets `maxLength` to undefined after the spread, which lifts the 50-character
  // limit for it alone.
  const field = (label: string, controller: TextController, key: string) => ({
    label,
    controller,
    lineCount: 1,
    textStyle: FIELD_TEXT,
    maxLength: NAME_MAX_LENGTH,
    showErrors: true,
    // Ignores the text it is offered and returns the message already worked out for this render,
    // which keeps the rules in the state.
    validator: () => errors[key],
  });
  const countryNames = CountryNames.of(state.context)?.translate;
  return (
    <Box
      component="form"
      noValidate
      onSubmit={(event) => event.preventDefault()}
      sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, p: 3, overflowY: 'auto' }}
    >
      <UserNameField {...field('Firstname', state.firstNameController, 'firstName')} />
      <UserNameField {...field('Lastname', state.lastNameController, 'lastName')} />
      <UserNameField {...field('Username', state.userNameController, 'userName')} />
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1 }}>
        <Box sx={{ flex: '0 0 auto', minWidth: 56, height: 56, display: 'flex', alignItems: 'center' }}>
          <CountryCodePicker
            initialSelection={state.dialPickerCountry}
            onInit={(entry) => state.onDialCountry(entry, false)}
            onChanged={(entry) => state.onDialCountry(entry, true)}
            showNameOnly={false}
            showFlagAndText={false}
            showFlagInDialog
            countryName={countryNames}
            builder={(selected) => (
              <Typography aria-label={spoken('key_a11y_dial_code')} sx={{ ...FIELD_TEXT, px: 0.5 }}>
                {selected.dialCode}
              </Typography>
            )}
          />
        </Box>
        <TextField
          {...AppStyles.borderedFieldDecoration('Enter Phone No')}
          fullWidth
          value={state.phoneController.text}
          onChange={(event) => state.phoneController.setText(phoneDigits(event.target.value))}
          error={errors.phone !== undefined}
          helperText={errors.phone}
          slotProps={{
            htmlInput: {
              type: 'tel',
              inputMode: 'tel',
              maxLength: 10,
              enterKeyHint: 'next',
              style: FIELD_TEXT,
            },
          }}
        />
      </Box>
      <UserNameField {...field('Email', state.emailController, 'email')} maxLength={undefined} />
      <UserNameField {...field('Organization', state.organisationController, 'organisation')} />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>
        <Typography sx={{ ...FIELD_TEXT, flex: '0 0 auto' }}>Number Of Users</Typography>
        <TextField
          select
          fullWidth
          label="Number of Users"
          value={state.numberOfUsers ?? ''}
          onChange={(event) => state.chooseUsers(event.target.value)}
          error={errors.users !== undefined}
          helperText={errors.users}
          slotProps={{
            select: {
              ...usersMenu,
              displayEmpty: true,
              // An unset count reaches the select as '' and reads "Select"; `displayEmpty` is what
              // lets the empty value be rendered. The choices run from "5" to "30" in steps of 5,
              // and a picked "25" is sent as the number 25.
              renderValue: (value) => (value === '' ? 'Select' : String(value)),
            },
            inputLabel: { shrink: true },
          }}
        >
          {state.userChoices.map((choice) => (
            <MenuItem key={choice} value={choice}>
              {choice}
            </MenuItem>
          ))}
        </TextField>
      </Box>
      <CountryField
        label="Country"
        initialSelection={DEFAULT_COUNTRY}
        onChanged={(entry) => state.onCountryPicked(entry)}
        nameOf={(shown) => (state.countryPicked ? shown.name : undefined)}
        placeholder="Select your country"
        error={errors.country}
        textStyle={FIELD_TEXT}
      />
      <RoundedButton
        label="Register"
        onPress={() => void state.submit().catch((error: unknown) => debugLog('registration: ', error))}
      />
    </Box>
  );
}

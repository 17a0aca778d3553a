/*
 * Draws the personal information form from a PersonalFormState and reports user actions back to
 * it. Values, errors and read-only flags are read from the state at each render, and edits go to
 * its handlers, so no form data is kept here. Birth date and age cannot be typed: the calendar
 * button opens the picker, and the state writes both from the confirmed date. Saving is left to
 * the caller, which can pass a button as the footer.
 */
import Box from '@mui/material/Box';
import { GenderRows } from '../core/ui/GenderRows';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import type { CSSProperties, ReactNode } from 'react';
import { AppTranslations } from '../core/localization/AppTranslations';
import { PreferenceStore } from '../core/preferences/PreferenceStore';
import { AppStyles } from '../core/ui/AppStyles';
import { AppFonts } from '../core/ui/fonts';
import { Glyph } from '../core/ui/Glyph';
import { OUTLINED_FIELD as outline, PhoneNumberField } from '../core/ui/PhoneNumberField';
import { NAME_MAX_LENGTH } from '../core/validators/Validators';
import type { PersonalFormState, ProfileField } from './PersonalFormState';

const CALENDAR_GLYPH = 0xe935;
/**
 * The text colour of user name, e-mail and age. It does not follow readOnly, so the first two stay
 * grey even while they can be edited.
 */
const GREY = '#9E9E9E';

interface FieldOptions {
  readOnly?: boolean;
  maxLength?: number;
  inputMode?: 'email' | 'numeric' | 'text';
  style?: CSSProperties;
  filled?: boolean;
  end?: ReactNode;
  inputRef?: (element: HTMLInputElement | null) => void;
}

export interface PersonalFormFieldsProps {
  /**
   * Typed to the base class, so any subclass fits whatever its props. No hook here listens to it:
   * the parent has to render again before a change shows.
   */
  state: PersonalFormState<unknown>;
  /** The form's accessible name. */
  label: string;
  /** Under the last field (a save button). */
  footer?: ReactNode;
}

/** The personal information form's fields, top to bottom, over the state that holds them. */
export function PersonalFormFields({ state, label, footer }: PersonalFormFieldsProps): ReactNode {
  PreferenceStore.instance.setCurrentContext(state.context);
  const table = AppTranslations.of(state.context);
  const t = (key: string) => table?.translate(key) ?? '';
  const tamil = PreferenceStore.instance.isTamil();
  const greySize = tamil ? 13 : 16;

  // Called as a plain function, not used as a component: a component type created in each render
  // would make React remount the input, and typing would lose the focus. The input shows what
  // onFieldChanged stored, so "ann lee" typed as a user name appears as "annlee".
  const field = (name: ProfileField, label: string, options: FieldOptions = {}) => {
    // Undefined until validate() has run or validateAsYouType is on, and for a read-only user name
    // or e-mail even then, because the state skips their checks.
    const error = state.errorOf(name);
    return (
      <TextField
        fullWidth
        label={label}
        value={state.fields[name].text}
        onChange={(event) => state.onFieldChanged(name, event.target.value)}
        error={error !== undefined}
        helperText={error}
        inputRef={options.inputRef}
        sx={{ ...outline, ...(options.filled && { '& .MuiOutlinedInput-root': { bgcolor: '#FFFFFF' } }) }}
        slotProps={{
          input: { readOnly: options.readOnly ?? false, endAdornment: options.end },
          htmlInput: {
            maxLength: options.maxLength,
            inputMode: options.inputMode,
            style: options.style ?? AppStyles.formTextStyle,
          },
        }}
      />
    );
  };

  // Gives its children equal widths; minWidth 0 lets them shrink below their content's width. They
  // arrive as an array, so each needs a key.
  const row = (...children: ReactNode[]) => (
    <Box sx={{ display: 'flex', gap: 1.5, '& > *': { flex: 1, minWidth: 0 } }}>{children}</Box>
  );

  // Enter in a field can submit a form and reload the page, which preventDefault stops. With
  // noValidate the browser adds no messages beside the state's own.
  return (
    <Box
      component="form"
      noValidate
      aria-label={label}
      onSubmit={(event) => event.preventDefault()}
      sx={{ flex: 1, overflowY: 'auto', p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}
    >
      {field('firstName', t('key_first_name'), { maxLength: NAME_MAX_LENGTH })}
      {field('lastName', t('key_last_name'), { maxLength: NAME_MAX_LENGTH })}
      {field('userName', t('key_username'), {
        readOnly: state.readOnly,
        style: { color: GREY, fontSize: greySize },
      })}
      {field('email', t('key_email'), {
        readOnly: state.readOnly,
        inputMode: 'email',
        style: { color: GREY, fontSize: 13 },
      })}
      <PhoneNumberField
        pickerDisabled={state.readOnly}
        readOnly={state.readOnly}
        countryCode={state.countryCode}
        numberController={state.fields.phone}
        onCountryInit={(entry) => state.onCountryInit(entry)}
        onCountryChanged={(entry) => state.onCountryPicked(entry)}
        showErrors={!state.readOnly && (state.errorsShown || state.validateAsYouType)}
      />
      <GenderRows
        gender={state.gender}
        pregnancy={state.pregnant}
        onGenderChanged={(value) => state.onGenderChanged(value)}
        onPregnancyChanged={(value) => state.onPregnancyChanged(value)}
        labelSx={{ minWidth: 90, ...AppStyles.formLabelStyle }}
      />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>
        <Typography sx={{ minWidth: 90, ...AppStyles.formLabelStyle }}>{t('key_dob')}</Typography>
        {field('birthDate', t('key_date'), {
          readOnly: true,
          filled: true,
          end: (
            <InputAdornment position="end">
              <IconButton aria-label={t('key_dob')} edge="end" onClick={() => state.pickBirthDate()}>
                <Glyph code={CALENDAR_GLYPH} size={22} />
              </IconButton>
            </InputAdornment>
          ),
        })}
      </Box>
      {field('age', t('key_age'), {
        readOnly: true,
        filled: true,
        inputMode: 'numeric',
        style: { ...AppFonts.poppins, color: GREY, fontSize: greySize },
      })}
      {field('addressLine1', t('key_address1'), {
        // React passes null when the input goes away, stored as undefined so that the optional
        // call in onBirthDatePicked then does nothing. While the input is mounted, picking a date
        // moves the focus here.
        inputRef: (element) => (state.addressLine1Focus = element ?? undefined),
      })}
      {field('addressLine2', t('key_address2'))}
      {row(
        <Box key="city">{field('city', t('key_city'), { maxLength: NAME_MAX_LENGTH })}</Box>,
        <Box key="state">{field('state', t('key_state'), { maxLength: NAME_MAX_LENGTH })}</Box>,
      )}
      {row(
        <Box key="country">{field('country', t('key_country'), { maxLength: NAME_MAX_LENGTH })}</Box>,
        <Box key="zip">{field('zip', t('key_zip'))}</Box>,
      )}
      {footer}
    </Box>
  );
}

/*
 * Renders the form for creating or updating one person, with a spinner in its place until the
 * state says the form may be shown. Values, errors, answers and switches live in
 * `PersonalInformationState`; the controls display them and send each change back through its
 * handlers. Small helpers build the repeated pieces, such as a text field or a labelled row, and
 * the parts are then assembled into one form. Submitting goes through the state as well, from the
 * button at the end.
 */
import Box from '@mui/material/Box';
import { GenderRows } from '../core/ui/GenderRows';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import MenuItem from '@mui/material/MenuItem';
import Switch from '@mui/material/Switch';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { AppTranslations } from '../core/localization/AppTranslations';
import { PreferenceStore } from '../core/preferences/PreferenceStore';
import { SymptomAnswerSelector } from '../core/symptoms/controls/SymptomAnswerSelector';
import { YesNoAnswerRow } from '../core/symptoms/controls/YesNoAnswerRow';
import { AppStyles } from '../core/ui/AppStyles';
import { FinishButton } from '../core/ui/FinishButton';
import { Glyph } from '../core/ui/Glyph';
import { OUTLINED_FIELD, PhoneNumberField, phoneDigits } from '../core/ui/PhoneNumberField';
import { SharedAppBar } from '../core/ui/SharedAppBar';
import { NAME_MAX_LENGTH, Validators } from '../core/validators/Validators';
import { useScreenState } from '../toolkit/screen/useScreenState';
import { useSelectMenu } from '../core/ui/OpenLists';
import {
  AILMENT_QUESTIONS,
  PRIMARY_RELATION,
  PersonalInformationState,
  RELATIONSHIPS,
  SYMPTOM_QUESTIONS,
  type PersonField,
  type PersonalInformationScreenProps,
} from './PersonalInformationState';

export type { PersonalInformationScreenProps };

const CALENDAR_GLYPH = 0xe935;
const GREY_FILL = '#EEEEEE';

/** Closes the keyboard after a choice, as the form's pickers and switches do. */
function dismissKeyboard(): void {
  // Taking the focus off the field is what closes an on-screen keyboard. The active element can be
  // null or something other than an HTML element, hence the check before `blur`.
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

interface FieldOptions {
  /**
   * Picks the filled look on a grey ground in place of the outlined one. It changes only the
   * appearance; `readOnly` is what stops typing.
   */
  grey?: boolean;
  readOnly?: boolean;
  /**
   * The browser applies this limit to what the user types, not to a text the state puts in the
   * field.
   */
  maxLength?: number;
  inputMode?: 'email' | 'numeric' | 'tel' | 'text';
  multiline?: boolean;
  end?: ReactNode;
  /**
   * Runs on the typed text before the state receives it, so what it removes never reaches the
   * state. The alternate phone passes `phoneDigits` here.
   */
  filter?: (text: string) => string;
  /** The spoken name of a field whose label stands beside it rather than in it. */
  label?: string;
}

/** One person with their address, contact details and current symptoms and ailments. */
export function PersonalInformationScreen(props: PersonalInformationScreenProps): ReactNode {
  const state = useScreenState(() => new PersonalInformationState(), props);
  // Spread into the relationship select below, so that a back step can close the open menu and
  // leave the form in place.
  const relationshipMenu = useSelectMenu();
  // Done in the render itself, so the preferences hold this screen's context before the form's
  // controls are rendered.
  PreferenceStore.instance.setCurrentContext(state.context);
  const table = AppTranslations.of(state.context);
  // Without a translation table every text becomes an empty string, so the screen still renders,
  // only without its labels.
  const t = (key: string) => table?.translate(key) ?? '';

  // Builds the text field for one entry of `state.fields`. The field is controlled: it shows the
  // state's text, and a keystroke appears only after `onFieldChanged` has taken it and the screen
  // has rendered again.
  const field = (name: PersonField, label: string, options: FieldOptions = {}) => {
    // One value drives both the red outline and the text below: undefined means no error and no
    // helper line.
    const error = state.errorOf(name);
    return (
      <TextField
        fullWidth
        label={label}
        value={state.fields[name].text}
        onChange={(event) =>
          state.onFieldChanged(name, options.filter ? options.filter(event.target.value) : event.target.value)
        }
        error={error !== undefined}
        helperText={error}
        multiline={options.multiline}
        minRows={options.multiline ? 2 : undefined}
        variant={options.grey ? 'filled' : 'outlined'}
        sx={options.grey ? { '& .MuiFilledInput-root': { bgcolor: GREY_FILL } } : OUTLINED_FIELD}
        slotProps={{
          input: { readOnly: options.readOnly ?? false, endAdornment: options.end },
          htmlInput: {
            maxLength: options.maxLength,
            inputMode: options.inputMode,
            style: AppStyles.formTextStyle,
            'aria-label': options.label,
          },
        }}
      />
    );
  };

  // Puts the label beside the control as plain text, not tied to it for a screen reader. The
  // control therefore needs a name of its own, from its label or from `FieldOptions.label`.
  const labelled = (label: string, control: ReactNode) => (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>
      <Typography sx={{ minWidth: 110, ...AppStyles.formLabelStyle }}>{label}</Typography>
      <Box sx={{ flex: 1, minWidth: 0 }}>{control}</Box>
    </Box>
  );

  // A label with a switch at the far end. The same text is given to the input as `aria-label`,
  // since the visible label is not linked to it.
  const toggle = (label: string, on: boolean, onChange: (on: boolean) => void) => (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
      <Typography sx={AppStyles.formLabelStyle}>{label}</Typography>
      <Switch
        checked={on}
        slotProps={{ input: { 'aria-label': label } }}
        onChange={(event) => {
          // The state hears of the change first; dropping the focus afterwards only closes the
          // keyboard.
          onChange(event.target.checked);
          dismissKeyboard();
        }}
      />
    </Box>
  );

  // The text for a relation: undefined gives the translated "Select", `PRIMARY_RELATION` gives
  // `Primary`, and any other, such as `Daughter`, is shown as stored.
  const relationshipText = (value: string | undefined) =>
    value === undefined ? t('key_select') : value === PRIMARY_RELATION ? 'Primary' : value;
  const relationshipError = state.relationshipError();
  // When locked, the relation is a disabled text field and not a select: a text field can show any
  // stored relation, while a select expects its value to be one of its items.
  const relationship = state.relationshipLocked ? (
    <TextField
      fullWidth
      label={t('key_relationship')}
      value={relationshipText(state.relationship)}
      disabled
      sx={OUTLINED_FIELD}
    />
  ) : (
    <TextField
      select
      fullWidth
      label={t('key_relationship')}
      value={state.relationship ?? ''}
      error={relationshipError !== undefined}
      helperText={relationshipError}
      onChange={(event) => {
        // The menu holds only `RELATIONSHIPS`, so the empty value standing for "not chosen" cannot
        // be picked again once a relation is set.
        state.onRelationshipChosen(event.target.value);
        dismissKeyboard();
      }}
      sx={OUTLINED_FIELD}
      slotProps={{
        select: {
          ...relationshipMenu,
          displayEmpty: true,
          // The select uses an empty string for "not chosen", because an undefined value would
          // make it uncontrolled; here it is turned back into undefined to show "Select".
          // `displayEmpty` is needed for this to run on an empty value, and the shrunk label keeps
          // clear of that text.
          renderValue: (value) => relationshipText(value === '' ? undefined : String(value)),
        },
        inputLabel: { shrink: true },
      }}
    >
      {RELATIONSHIPS.map((item) => (
        <MenuItem key={item} value={item}>
          {item}
        </MenuItem>
      ))}
    </TextField>
  );

  // Fever stands apart from the list because it has no divider and a grey band follows it. The
  // other labels are mixed: one starting with `key_` is translated, any other is shown as written.
  // "Others" has an empty field label, so its spoken name is passed separately.
  const symptomSection = (
    <Box role="group" aria-label={t('key_symptoms')}>
      <SymptomAnswerSelector
        label="Fever"
        answer={state.symptoms.fever}
        onChanged={(answer) => state.onSymptomAnswer('fever', answer)}
        hideDivider
      />
      <Box sx={{ height: 5, bgcolor: '#EEEEEE' }} />
      {SYMPTOM_QUESTIONS.map(({ key, label }) => (
        <SymptomAnswerSelector
          key={key}
          label={label.startsWith('key_') ? t(label) : label}
          answer={state.symptoms[key]}
          onChanged={(answer) => state.onSymptomAnswer(key, answer)}
        />
      ))}
      <Box sx={{ height: 30 }} />
      {labelled('Others ', field('symptomOthers', '', { multiline: true, label: 'Others' }))}
    </Box>
  );

  // Follows the symptom section, with the same rule for labels, but each question is a yes or no
  // row. The answers are read from the state, so the rows themselves keep nothing when the section
  // is taken off the page.
  const ailmentSection = (
    <Box role="group" aria-label={t('key_ailments')}>
      {AILMENT_QUESTIONS.map(({ key, label }) => (
        <YesNoAnswerRow
          key={key}
          label={label.startsWith('key_') ? t(label) : label}
          readOnly={false}
          answer={state.ailments[key]}
          onChanged={(answer) => state.onAilmentAnswer(key, answer)}
        />
      ))}
      <Box sx={{ height: 20 }} />
      {labelled('Others ', field('ailmentOthers', '', { multiline: true, label: 'Others' }))}
    </Box>
  );

  // `noValidate` turns off the browser's own checks so that the form's messages are the ones
  // shown, and `preventDefault` keeps Enter from reloading the page. The phone number bypasses
  // `field`: its control works directly on `state.fields.phone`, and the `true` passed on init
  // tells the starting country from one the user picks. Birth date and age are read-only; the date
  // is set through the calendar button.
  const form = (
    <Box
      component="form"
      noValidate
      aria-label={t('key_personalinformation')}
      onSubmit={(event) => event.preventDefault()}
      sx={{ m: '15px', display: 'flex', flexDirection: 'column', gap: '10px' }}
    >
      {field('address', t('key_address'), { grey: true })}
      {field('city', t('key_city'), { grey: true, maxLength: NAME_MAX_LENGTH })}
      {field('state', t('key_state'), { grey: true, maxLength: NAME_MAX_LENGTH })}
      {field('pincode', t('key_pincode'), { grey: true })}
      <Box sx={{ mt: '10px', height: 1, bgcolor: '#BDBDBD' }} />
      {labelled(t('key_relationship'), relationship)}
      <Box sx={{ display: 'flex', gap: 1.5, '& > *': { flex: 1, minWidth: 0 } }}>
        {field('firstName', t('key_first_name'), { maxLength: NAME_MAX_LENGTH })}
        {field('lastName', t('key_last_name'), { maxLength: NAME_MAX_LENGTH })}
      </Box>
      <PhoneNumberField
        pickerDisabled={false}
        readOnly={false}
        countryCode={state.startCountry}
        numberController={state.fields.phone}
        validator={Validators.optionalPhone}
        onCountryInit={(entry) => state.onCountry(entry, true)}
        onCountryChanged={(entry) => state.onCountry(entry)}
        showErrors={state.validateAsYouType}
      />
      {state.alternatePhoneShown &&
        field('alternatePhone', t('key_alternatephone'), { inputMode: 'tel', filter: phoneDigits })}
      {field('email', t('key_email'), { inputMode: 'email' })}
      <GenderRows
        gender={state.gender}
        pregnancy={state.pregnancy}
        onGenderChanged={(value) => state.onGenderChanged(value)}
        onPregnancyChanged={(value) => state.onPregnancyChanged(value)}
        labelSx={{ minWidth: 110, ...AppStyles.formLabelStyle }}
        onChosen={dismissKeyboard}
      />
      {labelled(
        t('key_dob'),
        field('birthDate', t('key_date'), {
          readOnly: true,
          end: (
            <InputAdornment position="end">
              <IconButton aria-label={t('key_dob')} edge="end" onClick={() => state.pickBirthDate()}>
                <Glyph code={CALENDAR_GLYPH} size={22} />
              </IconButton>
            </InputAdornment>
          ),
        }),
      )}
      {labelled(t('key_age'), field('age', t('key_age'), { readOnly: true, inputMode: 'numeric' }))}
      {toggle(t('key_symptoms'), state.symptomsOn, (on) => state.onSymptomsSwitched(on))}
      {state.symptomsOn && symptomSection}
      {toggle(t('key_ailments'), state.ailmentsOn, (on) => state.onAilmentsSwitched(on))}
      {state.ailmentsOn && ailmentSection}
      <Box sx={{ display: 'flex', justifyContent: 'center', mt: 1 }}>
        <FinishButton
          label={t(state.isUpdate ? 'key_update' : 'key_create')}
          onPressed={() => void state.submit()}
        />
      </Box>
    </Box>
  );

  // The form is mounted only once `formShown` is true, so its controls start with the values the
  // state holds by then. The spinner has the same spoken name as the form it stands in for.
  return (
    <Box sx={{ minHeight: '100vh', bgcolor: 'background.default' }}>
      {SharedAppBar.withHomeButton(t('key_personalinformation'), state.context)}
      {state.formShown ? (
        form
      ) : (
        <Box sx={{ display: 'flex', justifyContent: 'center', pt: 6 }}>
          <CircularProgress aria-label={t('key_personalinformation')} />
        </Box>
      )}
    </Box>
  );
}

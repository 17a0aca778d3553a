/*
 * Renders the form for one family member as a collapsible panel, with two further panels inside it
 * for symptoms and ailments. The screen state object holds the field texts, errors and panel
 * controllers; this code only reads them and passes user input back to the state's handlers.
 * Member 1 gets extra fields and a locked relationship, while later members get the shorter form.
 * The local helpers for text fields and switched blocks keep the repeated parts alike, and both
 * rely on the state created at the top of the component.
 */
import Accordion from '@mui/material/Accordion';
import { GenderRows } from '../../core/ui/GenderRows';
import AccordionDetails from '@mui/material/AccordionDetails';
import AccordionSummary from '@mui/material/AccordionSummary';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import MenuItem from '@mui/material/MenuItem';
import Switch from '@mui/material/Switch';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { CountryCodePicker } from '../../core/country/CountryCodePicker';
import { CountryNames } from '../../core/localization/CountryNames';
import { translator } from '../../core/localization/translator';
import { debugLog } from '../../core/log';
import { PreferenceStore } from '../../core/preferences/PreferenceStore';
import { AppStyles } from '../../core/ui/AppStyles';
import { Glyph } from '../../core/ui/Glyph';
import { OUTLINED_FIELD, phoneDigits, PHONE_NUMBER_LENGTH } from '../../core/ui/PhoneNumberField';
import { NAME_MAX_LENGTH } from '../../core/validators/Validators';
import { useListenable } from '../../toolkit/useListenable';
import { useScreenState } from '../../toolkit/screen/useScreenState';
import { useSelectMenu } from '../../core/ui/OpenLists';
import {
  FamilyMemberFormState,
  RELATIONSHIPS,
  type FamilyMemberFormProps,
  type MemberField,
} from './FamilyMemberFormState';
import { MemberAilmentsSection } from './MemberAilmentsSection';
import { MemberSymptomsSection } from './MemberSymptomsSection';
import type { PanelController } from './PanelController';

const CALENDAR_GLYPH = 0xe935;
const TITLE_BAR = '#1A237E';

/**
 * An accordion whose open state lives in its controller. No change handler is given to the
 * accordion, so a click on the header opens or closes it only if the header itself acts on the
 * controller: the title bar calls toggle, and the two inner blocks use a switch.
 */
function Panel({
  controller,
  header,
  children,
  label,
  mountOnEnter = false,
}: {
  controller: PanelController;
  header: ReactNode;
  children: ReactNode;
  label: string;
  /** The content starts when the panel first opens, and stays once started. */
  mountOnEnter?: boolean;
}): ReactNode {
  // Subscribes to the controller so that the panel renders again when it notifies. Without this, a
  // change of expanded made from the state object would not reach the accordion.
  useListenable(controller);
  // unmountOnExit is false, so collapsing a panel hides its content but keeps the components and
  // whatever local state they hold. The heading is set to h2 in place of the accordion's default
  // heading level.
  return (
    <Accordion
      expanded={controller.expanded}
      disableGutters
      elevation={0}
      // Each member's panel is a section under the screen's own title.
      slotProps={{ transition: { mountOnEnter, unmountOnExit: false }, heading: { component: 'h2' } }}
      role="region"
      aria-label={label}
      sx={{ '&:before': { display: 'none' } }}
    >
      {header}
      <AccordionDetails sx={{ p: 0 }}>{children}</AccordionDetails>
    </Accordion>
  );
}

/** One family member's details, with its symptom and ailment blocks. */
export function FamilyMemberForm(props: FamilyMemberFormProps): ReactNode {
  // The state object is made for this member number, and every field, error and handler below goes
  // through it. The section components get the same number, so they write to the same member.
  const state = useScreenState(() => new FamilyMemberFormState(props.memberNumber), props);
  const relationshipMenu = useSelectMenu();
  const t = translator(state.context);
  const tamil = PreferenceStore.instance.isTamil();
  // Tamil labels use 13 in place of 16; the relationship label has its own pair, 13 and 14.
  const labelSize = tamil ? 13 : 16;
  // Without a CountryNames in the context this is undefined, and the picker is given no name
  // translation.
  const countryNames = CountryNames.of(state.context)?.translate;
  debugLog('memberNo - ', state.memberNumber);

  // Builds one text field bound to the state by its field name. The value shown is always the
  // state's text, so a change the handler makes to the input, such as joining "kavya nair" into
  // "kavyanair", appears at once. With digits set, the input goes through phoneDigits before the
  // state sees it. Relationship is excluded from the type because it is a select with its own
  // handler.
  const text = (
    field: Exclude<MemberField, 'relationship'>,
    label: string,
    options: { maxLength?: number; digits?: boolean; inputMode?: 'email' | 'tel'; autoFocus?: boolean } = {},
  ) => {
    // Read once, so that the red outline and the message below the field cannot disagree:
    // undefined means no error and no helper text.
    const error = state.errorOf(field);
    // Options left out are passed on as undefined, which leaves the input without a length limit
    // or a special keyboard. The limit counts characters as typed, before phoneDigits has run.
    return (
      <TextField
        fullWidth
        label={label}
        value={state.fields[field].text}
        autoFocus={options.autoFocus}
        onChange={(event) =>
          state.onTextChanged(field, options.digits ? phoneDigits(event.target.value) : event.target.value)
        }
        error={error !== undefined}
        helperText={error}
        sx={OUTLINED_FIELD}
        slotProps={{
          htmlInput: {
            maxLength: options.maxLength,
            inputMode: options.inputMode,
            enterKeyHint: 'next',
            style: AppStyles.formTextStyle,
          },
        }}
      />
    );
  };

  // Builds a panel opened by a switch. Its header is a plain box and not an accordion summary, so
  // a tap on the label does nothing; the switch calls the state, which moves the controller. The
  // section is mounted at the first opening, so a member whose switch stays off never starts it.
  // After switching off it stays mounted, and switching on again shows the same section instance.
  const block = (
    controller: PanelController,
    label: string,
    on: boolean,
    onSwitch: (v: boolean) => void,
    section: ReactNode,
  ) => (
    <Panel
      controller={controller}
      label={label}
      mountOnEnter
      header={
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', minHeight: 48 }}>
          <Typography sx={{ fontSize: labelSize }}>{label}</Typography>
          <Switch
            checked={on}
            onChange={(_event, checked) => onSwitch(checked)}
            slotProps={{ input: { 'aria-label': label } }}
          />
        </Box>
      }
    >
      {section}
    </Panel>
  );

  // The select is built outside the text helper, so its error is fetched separately.
  const relationshipError = state.errorOf('relationship');

  // This outer panel does not set mountOnEnter, so its fields exist even while it is collapsed. An
  // unset relationship is shown as an empty string to keep the select controlled, with a label in
  // its place: "Primary" for member 1, the select prompt for others. The country picker reports
  // its first entry and later changes to the same handler, so a dial code is known before anyone
  // picks one. Birth date and age are read-only; the date comes from the calendar button. First
  // name takes the focus when a later member's form appears.
  return (
    <Panel
      controller={state.formPanel}
      label={state.title}
      header={
        <AccordionSummary
          onClick={() => state.formPanel.toggle()}
          sx={{
            bgcolor: TITLE_BAR,
            minHeight: 50,
            '& .MuiAccordionSummary-content': { justifyContent: 'center' },
          }}
        >
          <Typography sx={{ color: '#FFFFFF', fontSize: 16 }}>{state.title}</Typography>
        </AccordionSummary>
      }
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, py: 2 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>
          <Typography sx={{ minWidth: 90, fontSize: tamil ? 13 : 14 }}>{t('key_relationship')}</Typography>
          <TextField
            select
            fullWidth
            value={state.relationship ?? ''}
            disabled={state.primary}
            label={state.relationship ? undefined : state.primary ? 'Primary' : t('key_select')}
            onChange={(event) => state.onRelationshipChanged(event.target.value)}
            error={relationshipError !== undefined}
            helperText={relationshipError}
            slotProps={{ select: relationshipMenu, htmlInput: { 'aria-label': t('key_relationship') } }}
          >
            {RELATIONSHIPS.map((relation) => (
              <MenuItem key={relation} value={relation}>
                {relation}
              </MenuItem>
            ))}
          </TextField>
        </Box>
        {state.primary && text('userName', t('key_username'))}
        <Box sx={{ display: 'flex', gap: 1.5, '& > *': { flex: 1, minWidth: 0 } }}>
          {text('firstName', t('key_first_name'), { maxLength: NAME_MAX_LENGTH, autoFocus: !state.primary })}
          {text('lastName', t('key_last_name'), { maxLength: NAME_MAX_LENGTH })}
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1 }}>
          <Box
            sx={{
              minWidth: 72,
              height: 56,
              border: '1px solid #000',
              borderRadius: '4px',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <CountryCodePicker
              initialSelection={state.initialCountry}
              onInit={(entry) => state.onCountryPicked(entry)}
              onChanged={(entry) => state.onCountryPicked(entry)}
              showNameOnly={false}
              showFlagAndText
              showFlagInDialog={false}
              countryName={countryNames}
            />
          </Box>
          <Box sx={{ flex: 1 }}>
            {text('phone', t('key_phone'), {
              maxLength: PHONE_NUMBER_LENGTH,
              digits: true,
              inputMode: 'tel',
            })}
          </Box>
        </Box>
        {state.primary &&
          text('alternatePhone', t('key_alternatephone'), {
            maxLength: PHONE_NUMBER_LENGTH,
            digits: true,
            inputMode: 'tel',
          })}
        {text('email', t('key_email'), { inputMode: 'email' })}
        <GenderRows
          gender={state.genderChoice}
          pregnancy={state.pregnancyAnswer}
          onGenderChanged={(value) => state.onGenderChanged(value)}
          onPregnancyChanged={(value) => state.onPregnancyChanged(value)}
          labelSx={{ minWidth: 90, fontSize: labelSize }}
        />
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>
          <Typography sx={{ minWidth: 90, fontSize: labelSize }}>{t('key_dob')}</Typography>
          <TextField
            fullWidth
            label={t('key_date')}
            value={state.fields.dateOfBirth.text}
            sx={OUTLINED_FIELD}
            slotProps={{
              input: {
                readOnly: true,
                endAdornment: (
                  <InputAdornment position="end">
                    <IconButton aria-label={t('key_dob')} edge="end" onClick={() => state.pickDateOfBirth()}>
                      <Glyph code={CALENDAR_GLYPH} size={22} />
                    </IconButton>
                  </InputAdornment>
                ),
              },
            }}
          />
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>
          <Typography sx={{ minWidth: 90, fontSize: labelSize }}>{t('key_age')}</Typography>
          <TextField
            fullWidth
            label={t('key_age')}
            value={state.fields.age.text}
            sx={OUTLINED_FIELD}
            slotProps={{ input: { readOnly: true }, htmlInput: { inputMode: 'numeric' } }}
          />
        </Box>
        {block(
          state.symptomPanel,
          t('key_symptoms'),
          state.symptomsOn,
          (on) => state.onSymptomsSwitched(on),
          <MemberSymptomsSection memberNumber={state.memberNumber} />,
        )}
        {block(
          state.ailmentPanel,
          t('key_ailments'),
          state.ailmentsOn,
          (on) => state.onAilmentsSwitched(on),
          <MemberAilmentsSection memberNumber={state.memberNumber} />,
        )}
      </Box>
    </Panel>
  );
}

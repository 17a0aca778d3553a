import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import IconButton from '@mui/material/IconButton';
import TextField from '@mui/material/TextField';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useRef, type ReactNode } from 'react';
import { CountryCodePicker } from '../core/country/CountryCodePicker';
import { PRIMARY_BLUE } from '../core/ui/AppStyles';
import { BusyOverlay } from '../core/ui/BusyOverlay';
import { Glyph, Glyphs } from '../core/ui/Glyph';
import { useWillPop } from '../toolkit/navigation/useWillPop';
import { useScreenState } from '../toolkit/screen/useScreenState';
import { OpenListsScope } from '../core/ui/OpenLists';
import {
  PortScreeningFormState,
  type PortScreeningFormScreenProps,
  type ScreeningChoice,
  type ScreeningField,
  type ScreeningQuestion,
} from './PortScreeningFormState';
import {
  ChoiceRow,
  ChoiceSelect,
  CountryPicker,
  RadioPair,
  RowIcon,
  ScreeningGlyphs as G,
  VisitedCountriesPicker,
} from './ScreeningControls';
import { ScreeningChoices as C } from './screeningChoices';

export type { PortScreeningFormScreenProps } from './PortScreeningFormState';

const YES_NO: readonly (readonly [string, string])[] = [
  ['0', 'Yes'],
  ['1', 'No'],
];

/** The port-of-entry screening of one traveller, new or opened to correct it. */
export function PortScreeningFormScreen(props: PortScreeningFormScreenProps): ReactNode {
  const temperatureInput = useRef<HTMLInputElement>(null);
  const state = useScreenState(
    () =>
      new PortScreeningFormState(undefined, {
        blurAll: () => (document.activeElement as HTMLElement | null)?.blur?.(),
        focusTemperature: () => temperatureInput.current?.focus(),
      }),
    props,
  );
  useWillPop(() => state.onWillPop());

  const field = (
    name: ScreeningField,
    label: string | undefined,
    options: {
      icon?: number;
      hint?: string;
      lines?: number;
      outlined?: boolean;
      numeric?: boolean;
      maxLength?: number;
      counter?: boolean;
      readOnly?: boolean;
      onClick?: () => void;
    } = {},
  ) => {
    const error = state.errorOf(name);
    const text = state.texts[name];
    const counter = options.counter && options.maxLength ? `${text.length}/${options.maxLength}` : undefined;
    return (
      <Box sx={{ display: 'flex', alignItems: 'flex-start', py: '5px' }}>
        {options.icon !== undefined && <RowIcon code={options.icon} />}
        <TextField
          fullWidth
          variant={options.outlined ? 'outlined' : 'standard'}
          label={label}
          placeholder={options.hint ?? label}
          value={text}
          multiline={options.lines !== undefined}
          minRows={options.lines}
          error={error !== undefined}
          helperText={error ?? counter}
          onChange={(event) => state.setText(name, event.target.value)}
          onClick={options.onClick}
          slotProps={{
            inputLabel: { shrink: true },
            htmlInput: {
              readOnly: options.readOnly,
              inputMode: options.numeric ? 'decimal' : undefined,
              'aria-label': label ?? options.hint,
            },
          }}
          sx={options.outlined ? { '& .MuiOutlinedInput-root': { p: '20px' } } : undefined}
        />
      </Box>
    );
  };

  const question = (id: ScreeningQuestion, text: string, icon: number = G.help) => (
    <ChoiceRow icon={icon} label={text} id={`q-${id}`}>
      <RadioPair
        labelledBy={`q-${id}`}
        choices={
          id === 'risk'
            ? [
                ['0', 'High Risk'],
                ['1', 'Low Risk'],
              ]
            : YES_NO
        }
        value={String(state.answers[id].value)}
        onChange={(value) => state.onAnswer(id, Number(value))}
      />
    </ChoiceRow>
  );

  const dropDown = (choice: ScreeningChoice, label: string, icon: number, choices: readonly string[]) => (
    <ChoiceRow icon={icon} label={label} id={choice}>
      <ChoiceSelect
        labelledBy={choice}
        choices={choices}
        value={state[choice]}
        error={choice === 'identificationType' ? state.errorOf(choice) : undefined}
        onChange={(value) => state.onChoice(choice, value)}
      />
    </ChoiceRow>
  );

  const radios = (
    id: string,
    label: string,
    icon: number,
    choices: readonly string[],
    value: string,
    onChange: (value: string) => void,
  ) => (
    <ChoiceRow icon={icon} label={label} id={id}>
      <RadioPair
        labelledBy={id}
        choices={choices.map((c) => [c, c] as const)}
        value={value}
        onChange={onChange}
      />
    </ChoiceRow>
  );

  return (
    <Box sx={{ minHeight: '100%', bgcolor: '#FFFFFF' }}>
      <AppBar position="sticky" sx={{ bgcolor: PRIMARY_BLUE, color: '#FFFFFF' }}>
        <Toolbar sx={{ px: 0.5 }}>
          <IconButton
            aria-label="Back"
            sx={{ color: '#FFFFFF' }}
            onClick={() => void state.context.navigator.maybePop()}
          >
            <Glyph code={Glyphs.arrowBack} size={24} color="#FFFFFF" mirrorInRtl />
          </IconButton>
          <Typography variant="h6" component="h1" sx={{ color: '#FFFFFF', fontSize: 18 }}>
            Port Monitoring Entry Form
          </Typography>
        </Toolbar>
      </AppBar>
      <OpenListsScope value={state.openLists}>
        <BusyOverlay
          busy={state.busy}
          color="#FFFFFF"
          progress={<img src="assets/loading.gif" width={100} height={100} alt="Saving" />}
        >
          <Card sx={{ m: '4px', p: '4px' }}>
            {field('name', 'Name', { icon: G.person, hint: 'First Name and Last Name' })}
            <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
              <Box sx={{ width: '45%' }}>
                {field('dob', 'DOB', {
                  icon: G.calendar,
                  hint: 'Enter your date of birth',
                  readOnly: true,
                  onClick: () => void state.pickBirthDate(),
                })}
              </Box>
              <Box sx={{ width: '45%' }}>{field('age', 'Age', { readOnly: true })}</Box>
            </Box>
            {dropDown('identificationType', 'Identification Type', G.badge, C.identificationTypes)}
            {state.otherShown && (
              <Box sx={{ pl: '40px' }}>{field('otherIdentification', undefined, { hint: 'Other' })}</Box>
            )}
            {field('idNumber', 'Identification Number', { icon: G.badge })}
            <Box sx={{ display: 'flex', alignItems: 'flex-end', py: '5px' }}>
              <Box
                sx={{
                  width: '25%',
                  height: 60,
                  borderBottom: '1px solid #9E9E9E',
                  display: 'flex',
                  alignItems: 'flex-end',
                }}
              >
                <CountryCodePicker
                  initialSelection={state.initialPhoneCountry}
                  onInit={(entry) => state.onCountryCodePicked(entry)}
                  onChanged={(entry) => state.onCountryCodePicked(entry)}
                  showNameOnly={false}
                  showFlagAndText
                  showFlagInDialog
                />
              </Box>
              <Box sx={{ width: '63%', ml: 'auto' }}>
                {field('phone', 'Telephone Number', { numeric: true, maxLength: 10, counter: true })}
              </Box>
            </Box>
            {field('email', 'Email Address', { icon: G.email, hint: 'Email Address ' })}
            {field('occupation', 'Occupation ', { icon: G.work, hint: 'Occupation' })}
            {radios('appearance', 'General Appearance', G.face, C.appearances, state.appearance, (v) =>
              state.onAppearanceChanged(v),
            )}
            <Box sx={{ display: 'flex', py: '5px', mb: '10px' }}>
              <RowIcon code={G.public} />
              <Box sx={{ flex: 1 }}>
                <CountryPicker
                  names={state.countryNames}
                  value={state.birthCountry}
                  error={state.birthCountryError}
                  onChange={(name) => state.onBirthCountryChanged(name)}
                />
              </Box>
            </Box>
            {field('address', 'Address', { icon: G.home, lines: 2, outlined: true })}
            <Box sx={{ height: 10 }} />
            {field('lastAddress', 'Last known place of residence', {
              icon: G.place,
              lines: 2,
              outlined: true,
              hint: 'Last known place of residence (full address: State, Province, Zip etc) ',
            })}
            <Box sx={{ display: 'flex', py: '5px' }}>
              <RowIcon code={G.public} />
              <Box sx={{ flex: 1 }}>
                <VisitedCountriesPicker
                  names={state.countryNames}
                  selected={state.selectedCountries}
                  search={(text) => state.searchVisitedCountries(text)}
                  onConfirm={(positions) => state.onVisitedCountriesConfirmed(positions)}
                />
              </Box>
            </Box>
            {question(
              'travel',
              'Have you travelled to a country with confirmed coronavirus disease cases within the past fourteen days (14) days?',
              G.flight,
            )}
            {field('flightOrigin', 'Origin of Flight', { icon: G.flight })}
            {field('airline', 'Airline', { icon: G.flight })}
            {field('flightNumber', 'Flight number', { icon: G.flight })}
            {question(
              'caseContact',
              'Have you been in contact with any person suspected or confirmed to be ill with corona virus or Covid-19 disease?',
            )}
            {question('fluContact', 'Have you been in contact with any person with flu-like symptoms?')}
            {question('cough', 'Do you currently have a cough?')}
            <ChoiceRow icon={G.thermostat} label="Temperature (indicate °C or °F)" id="temperature">
              <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1 }}>
                <TextField
                  variant="standard"
                  value={state.texts.temperature}
                  inputRef={temperatureInput}
                  error={state.errorOf('temperature') !== undefined}
                  helperText={state.errorOf('temperature')}
                  onChange={(event) => state.setText('temperature', event.target.value)}
                  slotProps={{ htmlInput: { inputMode: 'decimal', 'aria-labelledby': 'temperature' } }}
                  sx={{ flex: 1 }}
                />
                <Box sx={{ width: 60 }}>
                  <ChoiceSelect
                    labelledBy="temperature"
                    choices={C.units}
                    value={state.unit}
                    onChange={(unit) => state.onUnitChanged(unit)}
                  />
                </Box>
              </Box>
            </ChoiceRow>
            {question('risk', 'Final Risk Assessment', G.warning)}
            {radios(
              'advised',
              'Quarantine advised',
              G.hospital,
              C.quarantineAdvised,
              state.advisedQuarantine,
              (v) => state.onQuarantineAdvisedChanged(v),
            )}
            {radios(
              'facility',
              'Quarantine Facility',
              G.hospital,
              C.quarantineFacilities,
              state.quarantineFacility,
              (v) => state.onQuarantineFacilityChanged(v),
            )}
            {dropDown(
              'facilityCentre',
              'List of Government facilities for Quarantine',
              G.hospital,
              C.governmentFacilities,
            )}
            {dropDown('entryPortSea', 'Port of Entry by Sea', G.boat, C.seaPorts)}
            {dropDown('entryPortAir', 'Port of Entry by Air', G.flight, C.airports)}
            {field('healthOfficer', 'Port Health Officer', { icon: G.officer })}
            {field('signature', 'Signature', { icon: G.edit })}
            <Box sx={{ height: 20 }} />
            <Button
              fullWidth
              variant="contained"
              onClick={() => void state.validateAndSubmit()}
              sx={{
                bgcolor: PRIMARY_BLUE,
                color: '#FFFFFF',
                fontSize: 18,
                borderRadius: '15px',
                height: 45,
                textTransform: 'none',
              }}
            >
              Submit
            </Button>
            <Box sx={{ height: 20 }} />
          </Card>
        </BusyOverlay>
      </OpenListsScope>
    </Box>
  );
}

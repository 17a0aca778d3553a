/*
 * Draws the port-of-entry screening form over a `PortScreeningFormState`, which holds the answers
 * and errors and does the submitting. Values go down to the rows as props, and the rows and
 * buttons call back into the state. The state in turn reaches the page through three callbacks
 * given to it at creation: drop the focus, focus the temperature, focus a checked field. The upper
 * rows come in the first render and the lower ones in a later render of low priority.
 */
import AppBar from '@mui/material/AppBar';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { memo, startTransition, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { CountryNames } from '../core/localization/CountryNames';
import { PRIMARY_BLUE } from '../core/ui/AppStyles';
import { BusyOverlay } from '../core/ui/BusyOverlay';
import { Glyph, Glyphs } from '../core/ui/Glyph';
import { OpenListsScope } from '../core/ui/OpenLists';
import { useWillPop } from '../toolkit/navigation/useWillPop';
import { useScreenState } from '../toolkit/screen/useScreenState';
import {
  PortScreeningFormState,
  type CheckedField,
  type PortScreeningFormScreenProps,
  type ScreeningChoice,
  type ScreeningQuestion,
} from './PortScreeningFormState';
import {
  BirthCountryRow,
  DropDownRow,
  QuestionRow,
  RadioRow,
  ScreeningTextField,
  TelephoneRow,
  TemperatureRow,
  VisitedCountriesRow,
} from './ScreeningFormRows';
import { ScreeningGlyphs as G } from './ScreeningControls';
import { ScreeningChoices as C } from './screeningChoices';
import './ScreeningForm.css';
import { useSpokenName } from '../core/localization/useSpokenName';

export type { PortScreeningFormScreenProps } from './PortScreeningFormState';

/**
 * The parts of a row that can take the focus: an input, a text area or a drop-down's combobox.
 * Those marked aria-hidden are left out, because MUI adds hidden inputs to its selects and hidden
 * measuring copies to its growing text areas, and focus there would show the officer nothing.
 */
const FOCUSABLE = 'input:not([aria-hidden]), textarea:not([aria-hidden]), [role="combobox"]';

/**
 * These questions differ only in id and wording and are drawn in this order. The id serves as
 * React key and as index into `state.answers`, so it may appear only once.
 */
const CONTACT_QUESTIONS: readonly (readonly [ScreeningQuestion, string])[] = [
  [
    'caseContact',
    'Have you been in contact with any person suspected or confirmed to be ill with corona virus or Covid-19 disease?',
  ],
  ['fluContact', 'Have you been in contact with any person with flu-like symptoms?'],
  ['cough', 'Do you currently have a cough?'],
];

/**
 * `choice` does three jobs: React key, the name given to the row, and the state property read
 * through `state[choice]`. `list` names the entry of the choices table. `identificationType` is
 * excluded because its row stands further up and, unlike these, shows an error.
 */
const PLACES: readonly {
  choice: Exclude<ScreeningChoice, 'identificationType'>;
  label: string;
  icon: number;
  list: 'governmentFacilities' | 'seaPorts' | 'airports';
}[] = [
  {
    choice: 'facilityCentre',
    label: 'List of Government facilities for Quarantine',
    icon: G.hospital,
    list: 'governmentFacilities',
  },
  { choice: 'entryPortSea', label: 'Port of Entry by Sea', icon: G.boat, list: 'seaPorts' },
  { choice: 'entryPortAir', label: 'Port of Entry by Air', icon: G.flight, list: 'airports' },
];

/**
 * Defined once outside the component, so every render passes the same object.
 */
const SUBMIT_STYLE = {
  bgcolor: PRIMARY_BLUE,
  color: '#FFFFFF',
  fontSize: 18,
  borderRadius: '15px',
  height: 45,
  textTransform: 'none',
} as const;

/** The form's title bar, drawn once: a choice or an answer re-renders the screen, never the bar. */
const FormBar = memo(function FormBar({ state }: { state: PortScreeningFormState }): ReactNode {
  // While `state` stays the same object, memo skips the bar on screen renders, and only a change
  // reported by this hook draws it again.
  const spoken = useSpokenName();
  return (
    <AppBar position="sticky" sx={{ bgcolor: PRIMARY_BLUE, color: '#FFFFFF' }}>
      <Toolbar sx={{ px: 0.5 }}>
        <IconButton
          aria-label={spoken('key_a11y_back')}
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
  );
});

/** The port-of-entry screening of one traveller, new or opened to correct it. */
export function PortScreeningFormScreen(props: PortScreeningFormScreenProps): ReactNode {
  const spoken = useSpokenName();
  // Empty until the temperature row mounts with the lower rows; a request to focus it before then
  // does nothing.
  const temperatureInput = useRef<HTMLInputElement>(null);
  const card = useRef<HTMLDivElement>(null);
  // The callbacks read the refs when they are called, not when they are built, since no element
  // exists yet while the state is being created.
  const state = useScreenState(
    () =>
      new PortScreeningFormState(undefined, {
        // Taking the focus from the active element also closes the phone's on-screen keyboard.
        blurAll: () => (document.activeElement as HTMLElement | null)?.blur?.(),
        focusTemperature: () => temperatureInput.current?.focus(),
        focusField: (field: CheckedField) => {
          // The marker has to sit on an element around the input, as the space in the selector
          // looks for descendants. `:is` keeps the alternatives together: without it the commas
          // would split the selector, and any text area or combobox in the card could match,
          // whichever field was asked for.
          const target = card.current?.querySelector<HTMLElement>(
            `[data-field="${field}"] :is(${FOCUSABLE})`,
          );
          target?.scrollIntoView?.({ block: 'center' });
          // The line above has already centred the field; `preventScroll` stops the browser from
          // scrolling again for the focus and spoiling that position.
          target?.focus({ preventScroll: true });
        },
      }),
    props,
  );
  useWillPop(() => state.onWillPop());
  // The function is taken off its object, so `translate` must work without `this`. It is undefined
  // when the context offers no `CountryNames`, and the telephone row has to cope with that.
  const countryName = CountryNames.of(state.context)?.translate;
  // Stable, so the memoised rows they go to are not re-rendered by the screen.
  const on = useMemo(
    () => ({
      // Called through `state` because a bare method reference would lose its `this`.
      appearance: (value: string) => state.onAppearanceChanged(value),
      advised: (value: string) => state.onQuarantineAdvisedChanged(value),
      facility: (value: string) => state.onQuarantineFacilityChanged(value),
    }),
    [state],
  );
  // One flag tells all the text fields whether to show their errors. The identification type and
  // birth country rows receive their own error from the state instead.
  const errors = state.showErrors;
  // The first screenful is drawn in the frame of the tap that opens the form; the rows below it follow
  // in a render that gives way to the officer's first touches.
  const [below, setBelow] = useState(false);
  // Effects run after the first render is on the page, and a transition can be interrupted by a
  // tap or by typing. The empty dependency list makes this happen once per mount, and the rows
  // then stay. The Submit button is among them, so the form cannot be sent from here before its
  // lower half is drawn.
  useEffect(() => startTransition(() => setBelow(true)), []);
  // Read here and passed on as a plain value: the state object keeps its identity when an answer
  // changes, so a row that compares props can notice the change only through this one.
  const answer = (id: ScreeningQuestion) => state.answers[id].value;

  // The overlay wraps the card alone, which leaves the title bar and its back button outside it
  // while saving. Rows get the whole state for their callbacks, but what they display, such as
  // value, unit or error, also comes as separate props. The field for another identification
  // exists only while `otherShown` is true, so it is mounted afresh each time it returns.
  return (
    <div className="screening-form">
      <FormBar state={state} />
      <OpenListsScope value={state.openLists}>
        <BusyOverlay
          busy={state.busy}
          color="#FFFFFF"
          progress={<img src="assets/loading.gif" width={100} height={100} alt={spoken('key_a11y_saving')} />}
        >
          <Card ref={card} className="screening-card">
            <ScreeningTextField state={state} name="name" showErrors={errors} />
            <div className="screening-pair">
              <div className="screening-half">
                <ScreeningTextField state={state} name="dob" showErrors={errors} />
              </div>
              <div className="screening-half">
                <ScreeningTextField state={state} name="age" showErrors={errors} />
              </div>
            </div>
            <DropDownRow
              state={state}
              choice="identificationType"
              label="Identification Type"
              icon={G.badge}
              choices={C.identificationTypes}
              value={state.identificationType}
              error={state.errorOf('identificationType')}
            />
            {state.otherShown && (
              <div className="screening-indent">
                <ScreeningTextField state={state} name="otherIdentification" showErrors={errors} />
              </div>
            )}
            <ScreeningTextField state={state} name="idNumber" showErrors={errors} />
            <TelephoneRow state={state} showErrors={errors} countryName={countryName} />
            <ScreeningTextField state={state} name="email" showErrors={errors} />
            <ScreeningTextField state={state} name="occupation" showErrors={errors} />
            <RadioRow
              id="appearance"
              label="General Appearance"
              icon={G.face}
              choices={C.appearances}
              value={state.appearance}
              onChange={on.appearance}
            />
            <BirthCountryRow
              state={state}
              names={state.countryNames}
              value={state.birthCountry}
              error={state.birthCountryError}
            />
            <ScreeningTextField state={state} name="address" showErrors={errors} />
            <div className="screening-space-10" />
            <ScreeningTextField state={state} name="lastAddress" showErrors={errors} />
            {below && (
              <>
                <VisitedCountriesRow
                  state={state}
                  names={state.countryNames}
                  selected={state.selectedCountries}
                />
                <QuestionRow
                  state={state}
                  id="travel"
                  label="Have you travelled to a country with confirmed coronavirus disease cases within the past fourteen days (14) days?"
                  icon={G.flight}
                  value={answer('travel')}
                />
                <ScreeningTextField state={state} name="flightOrigin" showErrors={errors} />
                <ScreeningTextField state={state} name="airline" showErrors={errors} />
                <ScreeningTextField state={state} name="flightNumber" showErrors={errors} />
                {CONTACT_QUESTIONS.map(([id, label]) => (
                  <QuestionRow key={id} state={state} id={id} label={label} value={answer(id)} />
                ))}
                <TemperatureRow
                  state={state}
                  unit={state.unit}
                  showErrors={errors}
                  inputRef={temperatureInput}
                />
                <QuestionRow
                  state={state}
                  id="risk"
                  label="Final Risk Assessment"
                  icon={G.warning}
                  value={answer('risk')}
                />
                <RadioRow
                  id="advised"
                  label="Quarantine advised"
                  icon={G.hospital}
                  choices={C.quarantineAdvised}
                  value={state.advisedQuarantine}
                  onChange={on.advised}
                />
                <RadioRow
                  id="facility"
                  label="Quarantine Facility"
                  icon={G.hospital}
                  choices={C.quarantineFacilities}
                  value={state.quarantineFacility}
                  onChange={on.facility}
                />
                {PLACES.map(({ choice, label, icon, list }) => (
                  <DropDownRow
                    key={choice}
                    state={state}
                    choice={choice}
                    label={label}
                    icon={icon}
                    choices={C[list]}
                    value={state[choice]}
                  />
                ))}
                <ScreeningTextField state={state} name="healthOfficer" showErrors={errors} />
                <ScreeningTextField state={state} name="signature" showErrors={errors} />
                <div className="screening-space-20" />
                <Button
                  fullWidth
                  variant="contained"
                  onClick={() => void state.validateAndSubmit()}
                  sx={SUBMIT_STYLE}
                >
                  Submit
                </Button>
                <div className="screening-space-20" />
              </>
            )}
          </Card>
        </BusyOverlay>
      </OpenListsScope>
    </div>
  );
}

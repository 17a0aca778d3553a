// The rows of the screening form, each bound to its own part of the form's state. Every row is memoised
// on plain values, so a key press re-renders its own field and a choice its own row, never the screen.
import { memo, useCallback, type ReactNode, type Ref } from 'react';
import { CountryCodePicker } from '../core/country/CountryCodePicker';
import type { CountryNameLookup } from '../core/country/CountryEntry';
import { ClassedTextField } from '../core/ui/ClassedTextField';
import { useListenable } from '../toolkit/useListenable';
import type {
  PortScreeningFormState,
  ScreeningChoice,
  ScreeningField,
  ScreeningQuestion,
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
import './ScreeningForm.css';

/**
 * Every part is optional, and what is left out is not drawn: a field without an icon gets no icon
 * box.
 */
interface FieldLook {
  label?: string;
  icon?: number;
  hint?: string;
  /** An outlined field of this many lines, not growing with its text. */
  lines?: number;
  /**
   * Asks for a decimal on-screen keyboard; it does not stop other characters from being entered.
   */
  numeric?: boolean;
  /**
   * Feeds the counter under the field. It is not set on the input, so cutting the text to length
   * is not done here.
   */
  maxLength?: number;
  /**
   * Blocks typing but not clicks, which is how the date of birth can still open its picker.
   */
  readOnly?: boolean;
}

/**
 * The temperature has a row of its own, since it shares its line with a unit.
 */
export type TypedField = Exclude<ScreeningField, 'temperature'>;

const LAST_ADDRESS_HINT = 'Last known place of residence (full address: State, Province, Zip etc) ';

/**
 * The Record type asks for an entry per field, so a name added to `ScreeningField` does not
 * compile until it has a look here.
 */
const LOOKS: Record<TypedField, FieldLook> = {
  name: { label: 'Name', icon: G.person, hint: 'First Name and Last Name' },
  dob: { label: 'DOB', icon: G.calendar, hint: 'Enter your date of birth', readOnly: true },
  age: { label: 'Age', readOnly: true },
  otherIdentification: { hint: 'Other' },
  idNumber: { label: 'Identification Number', icon: G.badge },
  phone: { label: 'Telephone Number', numeric: true, maxLength: 10 },
  email: { label: 'Email Address', icon: G.email, hint: 'Email Address ' },
  occupation: { label: 'Occupation ', icon: G.work, hint: 'Occupation' },
  address: { label: 'Address', icon: G.home, lines: 2 },
  lastAddress: {
    label: 'Last known place of residence',
    icon: G.place,
    lines: 2,
    hint: LAST_ADDRESS_HINT,
  },
  flightOrigin: { label: 'Origin of Flight', icon: G.flight },
  airline: { label: 'Airline', icon: G.flight },
  flightNumber: { label: 'Flight number', icon: G.flight },
  healthOfficer: { label: 'Port Health Officer', icon: G.officer },
  signature: { label: 'Signature', icon: G.edit },
};

/** One typed field, re-rendered by its own text and by the messages being switched on. */
export const ScreeningTextField = memo(function ScreeningTextField({
  state,
  name,
  showErrors,
}: {
  /**
   * `memo` compares this by reference, so a change inside the object does not re-render the field
   * by itself.
   */
  state: PortScreeningFormState;
  name: TypedField;
  showErrors: boolean;
}): ReactNode {
  const controller = state.fields[name];
  // The input shows `controller.text`, so without this subscription a typed character would not
  // appear.
  useListenable(controller);
  const look = LOOKS[name];
  const text = controller.text;
  // Asked again at each render, so once messages are on, the message follows the text with every
  // key press.
  const error = showErrors ? state.messageOf(name) : undefined;
  // Two characters typed into the telephone number give "2/10". A message takes the counter's
  // place while there is one.
  const counter = look.maxLength !== undefined ? `${text.length}/${look.maxLength}` : undefined;
  // The placeholder falls back to the label, as in "Identification Number", and the spoken name
  // falls back to the hint, which gives the unlabelled `otherIdentification` the name "Other".
  return (
    <div className="screening-row" data-field={name}>
      {look.icon !== undefined && <RowIcon code={look.icon} />}
      <ClassedTextField
        label={look.label}
        placeholder={look.hint ?? look.label}
        value={text}
        error={error}
        helper={error ?? counter}
        lines={look.lines}
        // Fixed lines get the form's own padding; the date's hint is longer than the narrow half-row field at
        // the text size of the others.
        className={
          look.lines !== undefined
            ? 'screening-area'
            : name === 'dob'
              ? 'screening-field-narrow-hint'
              : undefined
        }
        onChange={(value) => state.setText(name, value)}
        onClick={name === 'dob' ? () => void state.pickBirthDate() : undefined}
        input={{
          readOnly: look.readOnly,
          inputMode: look.numeric ? 'decimal' : undefined,
          'aria-label': look.label ?? look.hint,
        }}
      />
    </div>
  );
});

/** The dial-code picker beside the telephone number, their lines level. */
export const TelephoneRow = memo(function TelephoneRow({
  state,
  showErrors,
  countryName,
}: {
  state: PortScreeningFormState;
  showErrors: boolean;
  countryName: CountryNameLookup | undefined;
}): ReactNode {
  // One callback serves both `onInit` and `onChanged`, so the country the picker starts with
  // reaches the state in the same way as one chosen by hand. Its parameter type is taken from the
  // state's method, so the two cannot drift apart.
  const picked = useCallback(
    (entry: Parameters<PortScreeningFormState['onCountryCodePicked']>[0]) => state.onCountryCodePicked(entry),
    [state],
  );
  return (
    <div className="screening-row">
      <div className="screening-dial">
        <CountryCodePicker
          initialSelection={state.initialPhoneCountry}
          onInit={picked}
          onChanged={picked}
          showNameOnly={false}
          showFlagAndText
          showFlagInDialog
          countryName={countryName}
        />
      </div>
      <div className="screening-phone">
        <ScreeningTextField state={state} name="phone" showErrors={showErrors} />
      </div>
    </div>
  );
});

/**
 * Yes is 0 and No is 1, the reverse of the usual reading of a flag; keep this in mind wherever an
 * answer is tested.
 */
const YES_NO: readonly (readonly [string, string])[] = [
  ['0', 'Yes'],
  ['1', 'No'],
];
const RISK: readonly (readonly [string, string])[] = [
  ['0', 'High Risk'],
  ['1', 'Low Risk'],
];

/** A Yes/No question, or the risk assessment. */
export const QuestionRow = memo(function QuestionRow({
  state,
  id,
  label,
  icon = G.help,
  value,
}: {
  state: PortScreeningFormState;
  /**
   * Selects the pair of labels, forms the DOM id with a `q-` prefix and tells `onAnswer` which
   * question was answered.
   */
  id: ScreeningQuestion;
  label: string;
  icon?: number;
  /**
   * Any number other than 0 or 1 leaves the question showing no answer.
   */
  value: number;
}): ReactNode {
  // Radio values are strings while the state takes numbers, so both directions convert: 1 becomes
  // "1" and ticks No, and choosing Yes sends "0" back as 0.
  return (
    <ChoiceRow icon={icon} label={label} id={`q-${id}`}>
      <RadioPair
        labelledBy={`q-${id}`}
        choices={id === 'risk' ? RISK : YES_NO}
        value={String(value)}
        onChange={(next) => state.onAnswer(id, Number(next))}
      />
    </ChoiceRow>
  );
});

/** Radio buttons of texts that are their own values. */
export const RadioRow = memo(function RadioRow({
  id,
  label,
  icon,
  choices,
  value,
  onChange,
}: {
  /**
   * Used as the DOM id without a prefix, so it must differ from the other ids on the page.
   */
  id: string;
  label: string;
  icon: number;
  choices: readonly string[];
  value: string;
  /**
   * Pass the same function between renders, and the same `choices` array; a fresh one defeats the
   * `memo` and re-renders the row.
   */
  onChange: (value: string) => void;
}): ReactNode {
  return (
    <ChoiceRow icon={icon} label={label} id={id}>
      <RadioPair
        labelledBy={id}
        choices={choices.map((c) => [c, c] as const)}
        value={value}
        onChange={onChange}
      />
    </ChoiceRow>
  );
});

/** A drop-down of one of the fixed lists. */
export const DropDownRow = memo(function DropDownRow({
  state,
  choice,
  label,
  icon,
  choices,
  value,
  error,
}: {
  state: PortScreeningFormState;
  /**
   * Does three jobs: the row's `data-field`, the label's DOM id and the key given to `onChoice`.
   */
  choice: ScreeningChoice;
  label: string;
  icon: number;
  choices: readonly string[];
  value: string | undefined;
  /**
   * Arrives as a finished message; unlike the typed fields, this row does not ask the state for
   * it.
   */
  error?: string;
}): ReactNode {
  return (
    <div data-field={choice}>
      <ChoiceRow icon={icon} label={label} id={choice}>
        <ChoiceSelect
          labelledBy={choice}
          choices={choices}
          value={value}
          error={error}
          onChange={(next) => state.onChoice(choice, next)}
        />
      </ChoiceRow>
    </div>
  );
});

/** The temperature and its unit. */
export const TemperatureRow = memo(function TemperatureRow({
  state,
  unit,
  showErrors,
  inputRef,
}: {
  state: PortScreeningFormState;
  /**
   * Being a prop, a new unit re-renders the row and the message is asked for again. This matters
   * because `validateTemperature` accepts 37 in °C, between 34 and 45, but not in °F, where it
   * must lie between 95 and 111.
   */
  unit: string;
  showErrors: boolean;
  inputRef: Ref<HTMLInputElement>;
}): ReactNode {
  const controller = state.fields.temperature;
  useListenable(controller);
  const error = showErrors ? state.messageOf('temperature') : undefined;
  // The number field and the unit's drop-down are both named by the one label with the id
  // "temperature".
  return (
    <ChoiceRow icon={G.thermostat} label="Temperature (indicate °C or °F)" id="temperature">
      <div className="screening-temperature" data-field="temperature">
        <ClassedTextField
          value={controller.text}
          error={error}
          helper={error}
          // Takes the room the unit leaves.
          className="screening-grow"
          onChange={(value) => state.setText('temperature', value)}
          inputRef={inputRef}
          input={{ inputMode: 'decimal', 'aria-labelledby': 'temperature' }}
        />
        <div className="screening-unit">
          <ChoiceSelect
            labelledBy="temperature"
            choices={C.units}
            value={unit}
            onChange={(next) => state.onUnitChanged(next)}
          />
        </div>
      </div>
    </ChoiceRow>
  );
});

/** The country of birth. */
export const BirthCountryRow = memo(function BirthCountryRow({
  state,
  names,
  value,
  error,
}: {
  state: PortScreeningFormState;
  names: readonly string[];
  value: string;
  /**
   * Just a flag, because `CountryPicker` holds the wording of the message itself.
   */
  error: boolean;
}): ReactNode {
  // Clearing the picker passes null on to `onBirthCountryChanged`, while no choice comes back in
  // as an empty `value`.
  return (
    <div className="screening-picker-row screening-birth-country">
      <RowIcon code={G.public} />
      <div className="screening-grow">
        <CountryPicker
          names={names}
          value={value}
          error={error}
          onChange={(name) => state.onBirthCountryChanged(name)}
        />
      </div>
    </div>
  );
});

/** The countries visited, searched piece by piece. */
export const VisitedCountriesRow = memo(function VisitedCountriesRow({
  state,
  names,
  selected,
}: {
  state: PortScreeningFormState;
  names: readonly string[];
  /**
   * Must be a new array whenever the selection changes: `memo` compares references, so one altered
   * in place would not be redrawn.
   */
  selected: readonly number[];
}): ReactNode {
  // The state does both the searching and the keeping, and the positions in both calls refer to
  // `names`, so this must be the list the state searches.
  return (
    <div className="screening-picker-row">
      <RowIcon code={G.public} />
      <div className="screening-grow">
        <VisitedCountriesPicker
          names={names}
          selected={selected}
          search={(text) => state.searchVisitedCountries(text)}
          onConfirm={(positions) => state.onVisitedCountriesConfirmed(positions)}
        />
      </div>
    </div>
  );
});

// The small controls the screening form is made of.
import Autocomplete from '@mui/material/Autocomplete';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import FormControlLabel from '@mui/material/FormControlLabel';
import MenuItem from '@mui/material/MenuItem';
import Paper, { type PaperProps } from '@mui/material/Paper';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import Select from '@mui/material/Select';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { PRIMARY_BLUE } from '../core/ui/AppStyles';
import { Glyph } from '../core/ui/Glyph';
import { useListAnchor, useOpenList, useSelectMenu } from '../core/ui/OpenLists';
import { choiceLabel } from './screeningChoices';
import './ScreeningForm.css';
import { useSpokenName } from '../core/localization/useSpokenName';

export const ERROR_RED = '#D32F2F';

/**
 * The numbers are what `Glyph` takes as its code. `as const` makes them read-only, and callers
 * pick them by name.
 */
export const ScreeningGlyphs = {
  person: 0xe7fd,
  calendar: 0xe935,
  badge: 0xea67,
  phone: 0xe0cd,
  email: 0xe0be,
  work: 0xe8f9,
  face: 0xe87c,
  public: 0xe80b,
  home: 0xe88a,
  place: 0xe55f,
  flight: 0xe539,
  help: 0xe8fd,
  thermostat: 0xf076,
  warning: 0xe002,
  hospital: 0xe548,
  boat: 0xe532,
  officer: 0xe8e8,
  edit: 0xe3c9,
  check: 0xe5ca,
} as const;

export function RowIcon({ code }: { code: number }): ReactNode {
  return (
    <div className="screening-icon">
      <Glyph code={code} size={22} color="#616161" />
    </div>
  );
}

/** A question or label beside its choice control, the question taking half the width. */
export function ChoiceRow({
  icon,
  label,
  children,
  id,
}: {
  icon: number;
  label: string;
  children: ReactNode;
  /**
   * Becomes the DOM id of the label's paragraph. The control among the children names itself by
   * pointing `aria-labelledby` at it, so it must be unique on the page and the same on both sides.
   */
  id: string;
}): ReactNode {
  return (
    <div className="screening-choice-row">
      <RowIcon code={icon} />
      <p id={id} className="screening-label">
        {label}
      </p>
      <div className="screening-choice">{children}</div>
    </div>
  );
}

/** Two radio buttons; each choice's value and label. */
export function RadioPair({
  labelledBy,
  choices,
  value,
  onChange,
}: {
  labelledBy: string;
  /**
   * The value also serves as the React key, so no two choices may share one.
   */
  choices: readonly (readonly [string, string])[];
  /**
   * Compared with the choices as a string; a value that matches none of them leaves both buttons
   * unticked.
   */
  value: string;
  onChange: (value: string) => void;
}): ReactNode {
  return (
    <RadioGroup row aria-labelledby={labelledBy} value={value} onChange={(_e, next) => onChange(next)}>
      {choices.map(([choice, label]) => (
        <FormControlLabel
          key={choice}
          value={choice}
          control={<Radio size="small" />}
          label={label}
          className="screening-radio"
        />
      ))}
    </RadioGroup>
  );
}

/** A drop-down showing "Select" until a choice of two characters or more is made. */
export function ChoiceSelect({
  labelledBy,
  choices,
  value,
  onChange,
  error,
}: {
  labelledBy: string;
  choices: readonly string[];
  value: string | undefined;
  onChange: (value: string) => void;
  /**
   * Leave it undefined when there is no message: an empty string would still mark the control as
   * invalid but print nothing under it.
   */
  error?: string;
}): ReactNode {
  const menu = useSelectMenu();
  const shown = choiceLabel(value);
  // A stored value outside the fixed list is added as an extra option, so it can still be shown
  // and picked again. A value of "Pier 9" equals its own label and is appended; "x" is labelled
  // "Select", fails the comparison and is left out; a value already in the list changes nothing.
  const options =
    value !== undefined && shown === value && !choices.includes(value) ? [...choices, value] : choices;
  // Select expects its value to be among its items, so anything else is passed as an empty string.
  // `displayEmpty` makes it call `renderValue` even then, which is how the prompt appears.
  return (
    <div>
      <Select
        variant="standard"
        fullWidth
        displayEmpty
        {...menu}
        value={options.includes(value ?? '') ? value : ''}
        renderValue={() => shown}
        onChange={(event) => onChange(String(event.target.value))}
        SelectDisplayProps={{ 'aria-labelledby': labelledBy } as object}
        error={error !== undefined}
      >
        {options.map((choice) => (
          <MenuItem key={choice} value={choice} sx={{ fontSize: 16 }}>
            {choice}
          </MenuItem>
        ))}
      </Select>
      {error && <Typography sx={{ fontSize: 12, color: ERROR_RED }}>{error}</Typography>}
    </div>
  );
}

/** The list of a searchable picker with one button under it (Done, Close). */
function listPaper(label: string, onPress: () => void) {
  // Each call makes a new component type, and React remounts whatever is under a changed type.
  // Callers therefore keep the result in `useMemo` rather than calling this while rendering.
  return function ListPaper({ children, ...rest }: PaperProps): ReactNode {
    // Pressing the mouse on the button would take the focus from the input, and the Autocomplete
    // closes its list on blur. Preventing the default keeps the focus, so the click reaches
    // `onPress`. The remaining props must go on to the Paper, as the Autocomplete supplies them.
    return (
      <Paper {...rest}>
        {children}
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', p: 1 }}>
          <Button
            variant="contained"
            onMouseDown={(event) => event.preventDefault()}
            onClick={onPress}
            sx={{ bgcolor: PRIMARY_BLUE, color: '#FFFFFF', borderRadius: '15px', textTransform: 'none' }}
          >
            {label}
          </Button>
        </Box>
      </Paper>
    );
  };
}

/** The spoken names of a searchable list's arrow and clear buttons, in the running language. */
function useListButtonNames(): { openText?: string; closeText?: string; clearText?: string } {
  const spoken = useSpokenName();
  // A name that comes back undefined leaves MUI's built-in word in place.
  return {
    openText: spoken('key_a11y_open'),
    closeText: spoken('key_a11y_close'),
    clearText: spoken('key_a11y_clear'),
  };
}

/** The searchable single choice of a country name. */
export function CountryPicker({
  names,
  value,
  onChange,
  error,
}: {
  names: readonly string[];
  value: string;
  /**
   * Gets null when the choice is cleared, not an empty string.
   */
  onChange: (name: string | null) => void;
  error: boolean;
}): ReactNode {
  // The open flag is held here, not inside the Autocomplete, so that the button under the list can
  // close it as well.
  const [open, setOpen] = useState(false);
  const close = useCallback(() => setOpen(false), []);
  useOpenList(open, close);
  // `close` never changes, so one paper component lasts for the picker's life and the open list is
  // not rebuilt at each render, which would lose its scroll position.
  const paper = useMemo(() => listPaper('Close', close), [close]);
  const buttonNames = useListButtonNames();
  const anchor = useListAnchor();
  // The Autocomplete's sign for no choice is null, so an empty value is turned into null. In the
  // input's slot, the anchor's ref stands after the spread; the other way round, the spread would
  // put the Autocomplete's own ref back.
  return (
    <div {...anchor.capture}>
      <Autocomplete
        {...buttonNames}
        options={names as string[]}
        value={value === '' ? null : value}
        open={open}
        onOpen={() => setOpen(true)}
        onClose={() => setOpen(false)}
        onChange={(_e, next) => onChange(next)}
        slots={{ paper }}
        // The list stays inside the page's landmark, where a screen reader looks for it.
        disablePortal
        renderInput={(params) => (
          <TextField
            {...params}
            slotProps={{
              ...params.slotProps,
              input: { ...params.slotProps.input, ref: anchor.ref(params.slotProps.input.ref) },
            }}
            variant="standard"
            label="Country of Birth"
            error={error}
          />
        )}
      />
      {error && (
        <Typography sx={{ fontSize: 12, color: ERROR_RED }}>Country of birth cannot be empty</Typography>
      )}
    </div>
  );
}

/** The searchable multiple choice of countries, by their positions; each pick is kept at once. */
export function VisitedCountriesPicker({
  names,
  selected,
  search,
  onConfirm,
}: {
  names: readonly string[];
  /**
   * Indexes into `names`, shown under the field in the order of this array.
   */
  selected: readonly number[];
  search: (text: string) => number[];
  /**
   * Gets the whole new selection after each tick or untick, not just the position that changed.
   */
  onConfirm: (positions: number[]) => void;
}): ReactNode {
  const spoken = useSpokenName();
  const [open, setOpen] = useState(false);
  const close = useCallback(() => setOpen(false), []);
  useOpenList(open, close);
  // Done has nothing left to save: it just closes the list.
  const paper = useMemo(() => listPaper('Done', close), [close]);
  const buttonNames = useListButtonNames();
  // The options are positions rather than names, so two equal names would still be separate
  // choices.
  const positions = useMemo(() => names.map((_, i) => i), [names]);
  const anchor = useListAnchor();
  // `search` replaces MUI's own filter and also sets the order shown. With Chad, Chile and Peru as
  // names, the options are 0, 1 and 2; if the search is `searchVisitedCountries`, "pe ch" gives 2,
  // 0, 1, so Peru comes first. `renderValue` draws nothing in the input because the chosen names
  // are listed below it.
  return (
    <div {...anchor.capture}>
      <p className="screening-caption">Countries Visited</p>
      <Autocomplete
        {...buttonNames}
        multiple
        disableCloseOnSelect
        options={positions}
        value={[...selected]}
        open={open}
        onOpen={() => setOpen(true)}
        onClose={() => setOpen(false)}
        getOptionLabel={(i) => names[i] ?? ''}
        filterOptions={(_options, { inputValue }) => search(inputValue)}
        onChange={(_e, next) => onConfirm(next)}
        renderValue={() => null}
        slots={{ paper }}
        // The list stays inside the page's landmark, where a screen reader looks for it.
        disablePortal
        renderOption={({ key, ...props }, i, { selected: ticked }) => (
          <li key={key} {...props}>
            <Box
              sx={{
                width: 20,
                height: 20,
                mr: 1,
                border: ticked ? 'none' : '2px solid #9E9E9E',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              {ticked && <Glyph code={ScreeningGlyphs.check} size={20} color="#4CAF50" />}
            </Box>
            {names[i]}
          </li>
        )}
        renderInput={(params) => (
          <TextField
            {...params}
            variant="standard"
            placeholder={selected.length === 0 ? 'Select visited countries' : undefined}
            slotProps={{
              ...params.slotProps,
              input: { ...params.slotProps.input, ref: anchor.ref(params.slotProps.input.ref) },
              htmlInput: { ...params.slotProps.htmlInput, 'aria-label': 'Countries Visited' },
            }}
          />
        )}
      />
      <div aria-label={spoken('key_a11y_chosen_countries')} role="list">
        {selected.map((i) => (
          <div key={i} role="listitem" className="screening-chosen">
            {names[i]}
          </div>
        ))}
      </div>
    </div>
  );
}

/*
 * Draws a dial-code picker beside a phone number field whose text lives in a TextController owned
 * by the caller. Typed text is reduced to digits, stored in the controller and read back from it
 * on the next draw, so what is shown is what is stored. The chosen country is not kept here; it
 * reaches the caller through the two callbacks. Validation runs while drawing, and its message
 * appears once the caller turns showErrors on.
 */
import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import type { ReactNode } from 'react';
import { useBuildContext } from '../../toolkit/context/useBuildContext';
import { useListenable } from '../../toolkit/useListenable';
import { CountryCodePicker } from '../country/CountryCodePicker';
import type { CountryEntry } from '../country/CountryEntry';
import { AppTranslations } from '../localization/AppTranslations';
import { CountryNames } from '../localization/CountryNames';
import { Validators } from '../validators/Validators';
import { AppStyles } from './AppStyles';
import type { TextController } from './TextController';

/** Country picked when the caller has none. */
export const DEFAULT_PHONE_COUNTRY = 'IN';
/**
 * Shared by the input's maxLength and the cut in phoneDigits, so the two limits change together.
 */
export const PHONE_NUMBER_LENGTH = 10;
const READ_ONLY_GREY = '#9E9E9E';

export interface PhoneNumberFieldProps {
  /**
   * Greys and disables the picker alone; the number stays editable unless readOnly is set as well.
   */
  pickerDisabled: boolean;
  readOnly: boolean;
  /** ISO code of the preselected country; "IN" when empty or absent. */
  countryCode?: string | null;
  numberController: TextController;
  onCountryChanged?: (entry: CountryEntry) => void;
  onCountryInit?: (entry: CountryEntry) => void;
  /** Shows the number's validation message (set once the form has been submitted). */
  showErrors?: boolean;
  /** The number's check; a number must be given when absent. */
  validator?: (text: string, translate?: (key: string) => string | undefined) => string | undefined;
}

/** Only digits, at most ten of them. */
export function phoneDigits(typed: string): string {
  // Stripping comes before the cut, so separators take none of the ten places: '(98765) 43210'
  // gives '9876543210'. Digits of other scripts are dropped too, as the pattern keeps 0 to 9
  // alone.
  return typed.replace(/[^0-9]/g, '').slice(0, PHONE_NUMBER_LENGTH);
}

/** The outlined text field of the profile forms: radius 4, a black border of width 1. */
export const OUTLINED_FIELD = {
  '& .MuiOutlinedInput-root': { borderRadius: '4px' },
  '& .MuiOutlinedInput-notchedOutline': { borderColor: '#000', borderWidth: '1px' },
  '& .MuiOutlinedInput-root.Mui-focused .MuiOutlinedInput-notchedOutline': {
    borderColor: '#000',
    borderWidth: '1px',
  },
};

/** The dial-code picker in an outlined frame, then the ten-digit number field. */
export function PhoneNumberField({
  pickerDisabled,
  readOnly,
  countryCode,
  numberController,
  onCountryChanged,
  onCountryInit,
  showErrors = false,
  validator = Validators.phone,
}: PhoneNumberFieldProps): ReactNode {
  const context = useBuildContext();
  // The input is controlled by the controller's text, so a change made there must redraw this
  // component or the old text would stay on show.
  useListenable(numberController);
  const translate = AppTranslations.of(context)?.translate;
  const countryNames = CountryNames.of(context)?.translate;
  // Undefined means valid. The checks below compare with undefined, so a validator that returns an
  // empty string still marks the field as wrong, with no message under it.
  const error = showErrors ? validator(numberController.text, translate) : undefined;
  // Tested by truthiness because an empty code must fall back as well; `??` would let it through.
  const initialSelection = countryCode ? countryCode : DEFAULT_PHONE_COUNTRY;

  // The number box has a fixed share of the screen and the picker takes the rest of the row. On a
  // 340 wide screen the number gets 340 / 1.7 = 200, which leaves the picker at most 137 after the
  // gap of 3.
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', justifyContent: 'flex-end' }}>
      <Box
        sx={{
          flex: 1,
          minWidth: 0,
          height: 56,
          border: '1px solid #000',
          borderRadius: '4px',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          boxSizing: 'border-box',
        }}
      >
        <CountryCodePicker
          initialSelection={initialSelection}
          onChanged={onCountryChanged}
          onInit={onCountryInit}
          showNameOnly={false}
          showFlagAndText
          showFlagInDialog={false}
          showMainText={false}
          enabled={!pickerDisabled}
          textStyle={pickerDisabled ? { color: READ_ONLY_GREY } : AppStyles.formTextStyle}
          countryName={countryNames}
        />
      </Box>
      <Box sx={{ width: 3, flexShrink: 0 }} />
      <Box sx={{ width: context.mediaSize.width / 1.7, flexShrink: 0 }}>
        <TextField
          fullWidth
          label={translate?.('key_phone')}
          value={numberController.text}
          onChange={(event) => numberController.setText(phoneDigits(event.target.value))}
          error={error !== undefined}
          helperText={error}
          sx={OUTLINED_FIELD}
          slotProps={{
            input: { readOnly },
            htmlInput: {
              type: 'tel',
              inputMode: 'tel',
              enterKeyHint: 'next',
              maxLength: PHONE_NUMBER_LENGTH,
              style: readOnly ? { color: READ_ONLY_GREY } : AppStyles.formTextStyle,
            },
          }}
        />
      </Box>
    </Box>
  );
}

/*
 * Draws a bordered box around the country picker and replaces the picker's own face with a name or
 * placeholder and an arrow. It keeps no selection itself: the picker passes its current entry to
 * `builder` for drawing, and a choice leaves through `onChanged`. An error recolours the border
 * and adds a line of text under it.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { CSSProperties, ReactNode } from 'react';
import { CountryCodePicker } from '../core/country/CountryCodePicker';
import type { CountryEntry } from '../core/country/CountryEntry';
import { CountryNames } from '../core/localization/CountryNames';
import { debugLog } from '../core/log';
import { Glyph } from '../core/ui/Glyph';
import { useBuildContext } from '../toolkit/context/useBuildContext';

const ARROW_DROP_DOWN = 0xe5c5;

export interface CountryFieldProps {
  /** The field's name for assistive technology. */
  label: string;
  /**
   * A preselected country can still appear as the placeholder, because the face shows whatever
   * `nameOf` answers for it.
   */
  initialSelection: string;
  onChanged: (entry: CountryEntry) => void;
  /** The name on the face for the shown country; none shows the placeholder in a lighter colour. */
  nameOf: (shown: CountryEntry) => string | undefined;
  placeholder: string;
  /**
   * An empty string counts as no error, for the border as well as for the message line.
   */
  error?: string;
  /**
   * Spread before the face's own colour, so a `color` given here has no effect.
   */
  textStyle?: CSSProperties;
}

/** An outlined field whose face is a country picker: the picked name, or a placeholder, and an arrow. */
export function CountryField(props: CountryFieldProps): ReactNode {
  const context = useBuildContext();
  return (
    <Box>
      <Box
        sx={{
          border: 1,
          borderColor: props.error ? 'error.main' : 'rgba(0, 0, 0, 0.23)',
          borderRadius: 1,
          px: 1.5,
          minHeight: 56,
          display: 'flex',
          alignItems: 'center',
        }}
      >
        <CountryCodePicker
          initialSelection={props.initialSelection}
          onInit={(entry) => debugLog('', `${entry.name} ${entry.dialCode} ${entry.code}`)}
          onChanged={props.onChanged}
          showNameOnly
          showFlagAndText={false}
          showFlagInDialog
          countryName={CountryNames.of(context)?.translate}
          builder={(selected) => {
            // For "nothing chosen" `nameOf` must return undefined, not an empty string: `??` puts
            // the placeholder in only for a missing name.
            const name = props.nameOf(selected);
            return (
              <Box aria-label={props.label} sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
                <Typography sx={{ ...props.textStyle, color: name ? '#000' : 'rgba(0, 0, 0, 0.6)' }}>
                  {name ?? props.placeholder}
                </Typography>
                <Glyph code={ARROW_DROP_DOWN} size={24} />
              </Box>
            );
          }}
        />
      </Box>
      {props.error && (
        <Typography sx={{ color: 'error.main', fontSize: 12, mx: 1.75, mt: 0.5 }}>{props.error}</Typography>
      )}
    </Box>
  );
}

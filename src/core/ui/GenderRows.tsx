/*
 * Draws controlled radio questions: the chosen values come in through props and each change goes
 * back to the caller, so no answer is kept here. One local helper builds both questions, reports
 * the new value and then runs the optional follow-up. The second question depends on the gender
 * prop, so it appears or vanishes once the caller passes the new value back.
 */
import Box from '@mui/material/Box';
import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import Typography from '@mui/material/Typography';
import type { SxProps, Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { useBuildContext } from '../../toolkit/context/useBuildContext';
import { translator } from '../localization/translator';
import { FEMALE, MALE } from '../people/gender';
import { NO, YES } from '../symptoms/controls/answers';

export interface GenderRowsProps {
  gender: string;
  /**
   * The caller owns this answer: switching the gender hides the question but reports no change to
   * it.
   */
  pregnancy: string;
  onGenderChanged: (gender: string) => void;
  onPregnancyChanged: (answer: string) => void;
  /** The label column: its width and text style. */
  labelSx: SxProps<Theme>;
  /** Runs after either choice, once it is reported. */
  onChosen?: () => void;
}

/** The gender radios of a person's form, and the pregnancy question under them for a woman. */
export function GenderRows(props: GenderRowsProps): ReactNode {
  const t = translator(useBuildContext());
  // Called as a plain function, not used as a component: a component type created on each render
  // would make React remount the radios and drop keyboard focus.
  const row = (label: string, value: string, options: [string, string][], onChange: (v: string) => void) => (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>
      <Typography sx={props.labelSx}>{label}</Typography>
      <RadioGroup
        row
        aria-label={label}
        value={value}
        onChange={(event) => {
          onChange(event.target.value);
          props.onChosen?.();
        }}
      >
        {options.map(([option, text]) => (
          <FormControlLabel key={option} value={option} control={<Radio />} label={text} />
        ))}
      </RadioGroup>
    </Box>
  );
  return (
    <>
      {row(
        t('key_gender'),
        props.gender,
        [
          [MALE, t('key_male')],
          [FEMALE, t('key_female')],
        ],
        props.onGenderChanged,
      )}
      {props.gender === FEMALE &&
        row(
          t('key_pergnant'),
          props.pregnancy,
          [
            [YES, t('key_yes')],
            [NO, t('key_no')],
          ],
          props.onPregnancyChanged,
        )}
    </>
  );
}

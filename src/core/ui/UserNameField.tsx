import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import type { CSSProperties, ReactNode } from 'react';
import { useListenable } from '../../toolkit/useListenable';
import { AppStyles } from './AppStyles';
import type { TextController } from './TextController';

/** The label under which blanks at word edges are dropped as they are typed. */
export const USER_NAME_LABEL = 'Username';
const BLANK_AT_WORD_EDGE = /\s\b|\b\s/g;

/** A blank next to a word boundary is removed; runs of blanks inside keep one. */
export function stripBlanksAtWordEdges(text: string): string {
  return text.replace(BLANK_AT_WORD_EDGE, '');
}

export interface UserNameFieldProps {
  controller: TextController;
  textStyle?: CSSProperties;
  label: string;
  readOnly?: boolean;
  /** At most this many lines; absent means no limit. */
  lineCount?: number | null;
  validator?: (text: string) => string | undefined;
  /** Shows the validation message (set once the form has been submitted). */
  showErrors?: boolean;
  /** At most this many characters can be typed; no limit when absent. */
  maxLength?: number;
}

/** The labelled, outlined text field of the registration forms. */
export function UserNameField({
  controller,
  textStyle,
  label,
  readOnly = false,
  lineCount,
  validator,
  showErrors = false,
  maxLength,
}: UserNameFieldProps): ReactNode {
  useListenable(controller);
  const decoration = AppStyles.borderedFieldDecoration(label);
  const error = showErrors ? validator?.(controller.text) : undefined;
  const singleLine = lineCount === 1;
  return (
    <Box sx={{ pt: '10px' }}>
      <TextField
        {...decoration}
        fullWidth
        value={controller.text}
        onChange={(event) => {
          const typed = event.target.value;
          controller.setText(label === USER_NAME_LABEL ? stripBlanksAtWordEdges(typed) : typed);
        }}
        error={error !== undefined}
        helperText={error}
        multiline={!singleLine}
        maxRows={singleLine ? undefined : (lineCount ?? undefined)}
        slotProps={{
          input: { readOnly },
          htmlInput: { inputMode: 'email', enterKeyHint: 'next', style: textStyle, maxLength },
        }}
      />
    </Box>
  );
}

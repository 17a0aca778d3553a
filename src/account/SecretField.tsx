/*
 * Renders a text field that keeps neither its text nor its masking: the text lives in the caller's
 * controller and the masking in the hidden flag. Typing writes to the controller, which redraws
 * the field through useListenable, and then calls onChanged. The eye button only calls onToggle.
 */
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import type { CSSProperties, ReactNode } from 'react';
import { AppStyles } from '../core/ui/AppStyles';
import { Glyph } from '../core/ui/Glyph';
import type { TextController } from '../core/ui/TextController';
import { useListenable } from '../toolkit/useListenable';
import { useSpokenName } from '../core/localization/useSpokenName';

/**
 * The icon stands for what a press will do, not for the present state: VISIBILITY appears while
 * the text is masked, matching the spoken "show" label.
 */
const VISIBILITY = 0xe8f4;
const VISIBILITY_OFF = 0xe8f5;

export interface SecretFieldProps {
  label: string;
  controller: TextController;
  /** While set the text is masked. */
  hidden: boolean;
  /**
   * The owner must flip hidden here; otherwise the button has no effect.
   */
  onToggle: () => void;
  /**
   * Tested against undefined, not for emptiness, so a caller with no error must pass undefined.
   */
  error?: string;
  autoComplete: 'one-time-code' | 'new-password' | 'current-password';
  enterKeyHint?: 'next' | 'done';
  inputMode?: 'numeric' | 'text';
  style?: CSSProperties;
  /** Runs after the controller took the typed text. */
  onChanged?: (text: string) => void;
}

/** A masked field for a password or an OTP, with the eye button that shows or hides it. */
export function SecretField(props: SecretFieldProps): ReactNode {
  const spoken = useSpokenName();
  const { controller, hidden } = props;
  useListenable(controller);
  return (
    <TextField
      {...AppStyles.borderedFieldDecoration(props.label)}
      fullWidth
      type={hidden ? 'password' : 'text'}
      value={controller.text}
      onChange={(event) => {
        // Stored before onChanged runs, so a callback that redraws its screen finds the validators
        // reading the new text.
        controller.setText(event.target.value);
        props.onChanged?.(event.target.value);
      }}
      error={props.error !== undefined}
      helperText={props.error}
      slotProps={{
        htmlInput: {
          autoComplete: props.autoComplete,
          enterKeyHint: props.enterKeyHint ?? 'done',
          inputMode: props.inputMode,
          autoCapitalize: 'off',
          spellCheck: false,
          style: props.style,
        },
        input: {
          endAdornment: (
            <InputAdornment position="end">
              <IconButton
                aria-label={spoken(hidden ? 'key_a11y_show_password' : 'key_a11y_hide_password')}
                onClick={props.onToggle}
              >
                <Glyph code={hidden ? VISIBILITY : VISIBILITY_OFF} size={24} />
              </IconButton>
            </InputAdornment>
          ),
        },
      }}
    />
  );
}

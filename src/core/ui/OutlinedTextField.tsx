import FormControl from '@mui/material/FormControl';
import FormHelperText from '@mui/material/FormHelperText';
import InputLabel from '@mui/material/InputLabel';
import OutlinedInput from '@mui/material/OutlinedInput';
import { styled, type SxProps, type Theme } from '@mui/material/styles';
import { useId, type ChangeEventHandler, type InputHTMLAttributes, type ReactNode } from 'react';

export interface OutlinedTextFieldProps {
  label: string;
  placeholder?: string;
  /** Only the outlined kind is drawn; present so a field decoration spreads as it does on a TextField. */
  variant?: 'outlined';
  sx?: SxProps<Theme>;
  value: string;
  onChange: ChangeEventHandler<HTMLInputElement | HTMLTextAreaElement>;
  error?: boolean;
  helperText?: ReactNode;
  type?: string;
  slotProps?: { htmlInput?: InputHTMLAttributes<HTMLInputElement> };
}

// The root TextField draws, so its class, its style's name and any theme overrides are the same.
const FieldRoot = styled(FormControl, { name: 'MuiTextField', slot: 'Root' })({});

/**
 * A one-line outlined text field drawn as MUI's TextField draws it (same elements, classes, label and
 * helper wiring), without the TextField module, which brings the select list, menus and modal with it:
 * for a first screen whose code should stay small.
 */
export function OutlinedTextField(props: OutlinedTextFieldProps): ReactNode {
  const { label, helperText, error = false, sx } = props;
  const id = useId();
  const helperTextId = helperText ? `${id}-helper-text` : undefined;
  return (
    <FieldRoot className="MuiTextField-root" variant="outlined" error={error} sx={sx}>
      {label !== '' && (
        <InputLabel htmlFor={id} id={`${id}-label`}>
          {label}
        </InputLabel>
      )}
      <OutlinedInput
        id={id}
        label={label}
        placeholder={props.placeholder}
        type={props.type}
        value={props.value}
        onChange={props.onChange}
        aria-describedby={helperTextId}
        inputProps={props.slotProps?.htmlInput}
      />
      {helperText && <FormHelperText id={helperTextId}>{helperText}</FormHelperText>}
    </FieldRoot>
  );
}

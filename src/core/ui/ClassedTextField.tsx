import Input from '@mui/material/Input';
import OutlinedInput from '@mui/material/OutlinedInput';
import { useId, useState, type InputHTMLAttributes, type ReactNode, type Ref } from 'react';
import './ClassedTextField.css';

export interface ClassedTextFieldProps {
  label?: string;
  placeholder?: string;
  value: string;
  error?: string;
  helper?: string;
  /** Standard (an underline) unless outlined. */
  variant?: 'standard' | 'outlined';
  /** An outlined field of this many lines, not growing with its text; one line when absent. */
  lines?: number;
  /** The outlined label rests in the field while it is empty and unfocused; raised from the start when not. */
  floatingLabel?: boolean;
  /** More classes on the root, for a screen's own look. */
  className?: string;
  onChange: (value: string) => void;
  onClick?: () => void;
  inputRef?: Ref<HTMLInputElement>;
  input?: InputHTMLAttributes<HTMLInputElement & HTMLTextAreaElement>;
}

/**
 * A field drawn as MUI's TextField draws it: MUI's own input with its underline or notched outline, the
 * label and helper line as plain elements with class styles. There is no form control round it, so a
 * key re-renders the input alone and the first text typed draws nothing again for its filled state; a
 * form of many fields builds a fraction of the TextField's pieces.
 */
export function ClassedTextField({
  label,
  placeholder,
  value,
  error,
  helper,
  variant = 'standard',
  lines,
  floatingLabel = false,
  className,
  onChange,
  onClick,
  inputRef,
  input,
}: ClassedTextFieldProps): ReactNode {
  const id = useId();
  const [focused, setFocused] = useState(false);
  const outlined = variant === 'outlined' || lines !== undefined;
  // The label and the outline's notch are raised together, as the TextField's are.
  const raised = !floatingLabel || focused || value !== '';
  const helperId = helper !== undefined ? `${id}-helper-text` : undefined;
  const classes = ['classed-field'];
  if (outlined) classes.push('classed-field-outlined');
  if (error !== undefined) classes.push('classed-field-error');
  if (className) classes.push(className);
  const shared = {
    fullWidth: true,
    id,
    value,
    placeholder,
    error: error !== undefined,
    inputRef,
    onChange: (event: { target: { value: string } }) => onChange(event.target.value),
    inputProps: { ...input, 'aria-describedby': helperId },
    ...(floatingLabel && { onFocus: () => setFocused(true), onBlur: () => setFocused(false) }),
  };
  return (
    <div className={classes.join(' ')} onClick={onClick}>
      {label !== undefined && (
        <label className="classed-field-label" htmlFor={id} id={`${id}-label`} data-shrink={raised}>
          {label}
        </label>
      )}
      {!outlined ? (
        <Input {...shared} />
      ) : lines === undefined ? (
        <OutlinedInput {...shared} notched={raised} label={label} />
      ) : (
        // A plain text area of fixed lines: the growing kind measures its text on every render.
        <OutlinedInput {...shared} notched label={label} multiline rows={lines} inputComponent="textarea" />
      )}
      {helper !== undefined && (
        <p className="classed-field-helper" id={helperId}>
          {helper}
        </p>
      )}
    </div>
  );
}

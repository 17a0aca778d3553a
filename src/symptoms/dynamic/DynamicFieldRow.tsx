import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { ChoiceChipsField } from './controls/ChoiceChipsField';
import { RadioPairField } from './controls/RadioPairField';
import { SliderField } from './controls/SliderField';
import { SwitchField } from './controls/SwitchField';
import { TextAreaField } from './controls/TextAreaField';
import { FieldKinds, type FieldDefinition } from './FieldDefinition';
import { answerNumber, answerText, fieldHeading, fieldLabel } from './fieldRows';

export interface DynamicFieldRowProps {
  field: FieldDefinition;
  /** The answer the control starts with: the default of a new report or the stored answer. */
  start: unknown;
  /** Hears every changed answer (a number for a slider); absent for a read-only form. */
  onChanged?: (answer: string | number) => void;
}

/** The control of one question by its kind; kinds without a control show their name. */
export function DynamicFieldControl({ field, start, onChanged }: DynamicFieldRowProps): ReactNode {
  const label = fieldLabel(field);
  const kind = field.fieldCaptureType;
  switch (kind) {
    case FieldKinds.radio:
      return (
        <RadioPairField
          label={label}
          onChanged={onChanged}
          initialAnswer={answerText(start)}
          options={field.possibleValues}
        />
      );
    case FieldKinds.toggle:
      return (
        <SwitchField
          label={label}
          onChanged={onChanged}
          initialAnswer={answerText(start)}
          options={field.possibleValues}
        />
      );
    case FieldKinds.slider:
      return (
        <SliderField
          label={label}
          onChanged={onChanged}
          initialValue={answerNumber(start)}
          min={field.lcl}
          max={field.ucl}
          unit={field.fieldUnit}
        />
      );
    case FieldKinds.textArea:
      return <TextAreaField label={label} onChanged={onChanged} initialAnswer={answerText(start)} />;
    case FieldKinds.comboBox:
      return (
        <ChoiceChipsField
          label={label}
          onChanged={onChanged}
          initialAnswer={answerText(start)}
          options={field.possibleValues}
        />
      );
    default:
      return <Typography sx={{ px: 2, py: 1 }}>{kind ?? ''}</Typography>;
  }
}

/** One question: its bold heading when its classification names one, then its control. */
export function DynamicFieldRow(props: DynamicFieldRowProps): ReactNode {
  const heading = fieldHeading(props.field);
  if (heading === undefined) return <DynamicFieldControl {...props} />;
  return (
    <Box>
      <Typography sx={{ fontWeight: 700, textAlign: 'left', px: 2, pt: 1 }}>{heading}</Typography>
      <DynamicFieldControl {...props} />
    </Box>
  );
}

/** A key that keeps a question's control state for as long as the same question stays at its place. */
export function fieldRowKey(field: FieldDefinition, index: number): string {
  return `${index}:${field.id ?? ''}:${field.mappedDBColumn ?? ''}`;
}

import { FieldKinds, type FieldDefinition } from './FieldDefinition';

const PLAIN_CLASSIFICATIONS = new Set(['PRIMARY', 'SECONDARY']);
const PART_BREAK = '## ';

/** Plain questions keep their label as it is and have no heading. */
export function isPlainField(field: FieldDefinition): boolean {
  return PLAIN_CLASSIFICATIONS.has(field.fieldClassification ?? '');
}

/** The question's label: in a field that is not plain, each "## " starts a new line. */
export function fieldLabel(field: FieldDefinition): string {
  const name = field.fieldDisplayName ?? '';
  return isPlainField(field) ? name : name.split(PART_BREAK).join('\n');
}

/** The heading above a question that is not plain: the part of its classification after "## ". */
export function fieldHeading(field: FieldDefinition): string | undefined {
  if (isPlainField(field)) return undefined;
  const parts = (field.fieldClassification ?? '').split(PART_BREAK);
  return parts.length >= 2 ? parts[1] : undefined;
}

/** True for the kinds that have a control; the others are shown as their kind's name. */
export function hasControl(field: FieldDefinition): boolean {
  return (Object.values(FieldKinds) as string[]).includes(field.fieldCaptureType ?? '');
}

/** An answer as the choice controls take it. */
export function answerText(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  return typeof value === 'string' ? value : String(value);
}

/** An answer as the slider takes it: a number, or a number written as text. */
export function answerNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
}

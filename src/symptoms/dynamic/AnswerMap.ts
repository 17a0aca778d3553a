import type { FieldDefinition } from './FieldDefinition';

/**
 * The body a server-defined form posts: report key → answer, in the order the keys were first put in
 * (the fields' columns, then the keys the form adds itself).
 */
export type AnswerMap = Map<string, unknown>;

/**
 * The map as a JSON object text, keys in insertion order. Written by hand because a plain object would
 * move keys that look like numbers to the front.
 */
export function answerMapJson(answers: AnswerMap): string {
  const parts = [...answers].map(([key, value]) => `${JSON.stringify(key)}:${JSON.stringify(value ?? null)}`);
  return `{${parts.join(',')}}`;
}

/**
 * Puts the field's default under its column unless the column already holds an answer. A field without
 * a column has nowhere to go in the report and is left out.
 */
export function putDefault(answers: AnswerMap, field: FieldDefinition): void {
  const key = field.mappedDBColumn;
  if (key !== undefined && !answers.has(key)) answers.set(key, field.defaultValue ?? null);
}

/** Stores a changed answer under the field's column. */
export function putAnswer(answers: AnswerMap, field: FieldDefinition, answer: unknown): void {
  if (field.mappedDBColumn !== undefined) answers.set(field.mappedDBColumn, answer);
}

/** Report status of every new report. */
export const REPORTED = 'Reported';

/** The keys a form adds after the answers; set again, in place, by every later send. */
export function putReportKeys(answers: AnswerMap, departmentName: string, userName: string | null): void {
  answers.set('active', true);
  answers.set('departmentName', departmentName);
  answers.set('status', REPORTED);
  answers.set('userName', userName);
}

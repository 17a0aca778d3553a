/*
 * Turns questionnaires into a dated list of rows that can be tapped. The table makes one row per
 * record, and a tap hands that same record back through `onOpen`.
 */
import type { ReactNode } from 'react';
import { HistoryDateList, HistoryDateRowView } from '../core/ui/HistoryDateList';
import { DateFormats } from '../core/validators/DateFormats';
import type { QuestionnaireRecord } from './QuestionnaireRecord';

/** One health questionnaire: the day and time it was answered. */
export function QuestionnaireHistoryRow({
  record,
  onOpen,
}: {
  record: QuestionnaireRecord;
  onOpen: (record: QuestionnaireRecord) => void;
}): ReactNode {
  return (
    <HistoryDateRowView date={DateFormats.isoToDisplay(record.symptomDate)} onTap={() => onOpen(record)} />
  );
}

/** The questionnaires in the reply's order, under the "Date" strip. */
export function QuestionnaireHistoryTable({
  records,
  onOpen,
}: {
  records: readonly QuestionnaireRecord[];
  onOpen: (record: QuestionnaireRecord) => void;
}): ReactNode {
  // A record without an id is keyed by its position, so the third one becomes "row-2"; that key
  // holds only while the order does.
  return (
    <HistoryDateList dateLabel="Date" labelTamilSize={false}>
      {records.map((record, index) => (
        <QuestionnaireHistoryRow key={record.id ?? `row-${index}`} record={record} onOpen={onOpen} />
      ))}
    </HistoryDateList>
  );
}

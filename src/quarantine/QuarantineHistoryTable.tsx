import type { ReactNode } from 'react';
import { HistoryDateList, HistoryDateRowView } from '../core/ui/HistoryDateList';
import { reportedDate } from './quarantineDates';
import type { QuarantineRecord } from './QuarantineRecord';

/** One daily quarantine report: the day it was filed. */
export function QuarantineHistoryRow({
  report,
  onOpen,
}: {
  report: QuarantineRecord;
  onOpen: (report: QuarantineRecord) => void;
}): ReactNode {
  return <HistoryDateRowView date={reportedDate(report.createdOn)} onTap={() => onOpen(report)} />;
}

/** The quarantine reports in the reply's order, under the date strip. */
export function QuarantineHistoryTable({
  reports,
  dateLabel,
  onOpen,
}: {
  reports: readonly QuarantineRecord[];
  dateLabel: string;
  onOpen: (report: QuarantineRecord) => void;
}): ReactNode {
  return (
    <HistoryDateList dateLabel={dateLabel} labelTamilSize={false}>
      {reports.map((report, index) => (
        <QuarantineHistoryRow key={report.id ?? `row-${index}`} report={report} onOpen={onOpen} />
      ))}
    </HistoryDateList>
  );
}

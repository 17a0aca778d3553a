import type { ReactNode } from 'react';
import { translator } from '../core/localization/translator';
import { HistoryDateList } from '../core/ui/HistoryDateList';
import { HistoryListArea, HistoryPage } from '../core/ui/HistoryPage';
import { useScreenState } from '../toolkit/screen/useScreenState';
import { QuarantineHistoryState, type QuarantineHistoryScreenProps } from './QuarantineHistoryState';
import { reportedDate } from './quarantineDates';

export type { QuarantineHistoryScreenProps };

/** The daily quarantine reports of one person, by date. */
export function QuarantineHistoryScreen(props: QuarantineHistoryScreenProps): ReactNode {
  const state = useScreenState(() => new QuarantineHistoryState(), props);
  const t = translator(state.context);
  const reports = state.reports;

  const rows = reports.map((report, index) => ({
    key: report.id ?? `row-${index}`,
    date: reportedDate(report.createdOn),
    onTap: () => state.openReport(report),
  }));
  const listArea = (
    <HistoryListArea
      loaded={state.loaded}
      retryLabel=""
      onRetry={() => void state.load()}
      emptyText={t('key_no_data_found')}
      centreEmpty
      list={
        rows.length > 0 && <HistoryDateList rows={rows} dateLabel={t('key_date')} labelTamilSize={false} />
      }
    />
  );

  return (
    <HistoryPage
      title={props.userName !== undefined ? t(state.titleKey) : undefined}
      cardLabel={t(state.cardLabelKey)}
      cardName={state.cardName}
      cardLabelTamilSize={false}
      onAdd={() => void state.onAddPressed()}
    >
      {listArea}
    </HistoryPage>
  );
}

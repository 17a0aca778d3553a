/*
 * Shows one person's quarantine history by wiring its state object into the shared history page.
 * The state supplies the reports, the load failure, the title and card texts; this component
 * translates the keys and sends retry, open and add back to the state.
 */
import type { ReactNode } from 'react';
import { translator } from '../core/localization/translator';
import { failureTextKey } from '../core/repositories/LoadFailure';
import { HistoryListArea, HistoryPage } from '../core/ui/HistoryPage';
import { useScreenState } from '../toolkit/screen/useScreenState';
import { QuarantineHistoryTable } from './QuarantineHistoryTable';
import { QuarantineHistoryState, type QuarantineHistoryScreenProps } from './QuarantineHistoryState';

export type { QuarantineHistoryScreenProps };

/** The daily quarantine reports of one person, by date. */
export function QuarantineHistoryScreen(props: QuarantineHistoryScreenProps): ReactNode {
  const state = useScreenState(() => new QuarantineHistoryState(), props);
  const t = translator(state.context);
  const reports = state.reports;
  // `failure` becomes translated text only after a failed load. With no reports, `list` is `false`
  // instead of a table without rows, so the area gets loaded, failed and empty as separate
  // signals.
  const listArea = (
    <HistoryListArea
      loaded={state.loaded}
      failure={state.failure && t(failureTextKey(state.failure))}
      retryLabel={t('key_retry')}
      onRetry={() => state.retry()}
      emptyText={t('key_no_data_found')}
      centreEmpty
      list={
        reports.length > 0 && (
          <QuarantineHistoryTable
            reports={reports}
            dateLabel={t('key_date')}
            onOpen={(report) => state.openReport(report)}
          />
        )
      }
    />
  );

  return (
    <HistoryPage
      title={t(state.titleKey)}
      context={state.context}
      cardLabel={t(state.cardLabelKey)}
      cardName={state.cardName}
      cardLabelTamilSize={false}
      onAdd={() => void state.onAddPressed()}
    >
      {listArea}
    </HistoryPage>
  );
}

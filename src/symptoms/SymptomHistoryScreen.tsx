/*
 * Binds a SymptomHistoryState to the history page: the state loads the reports and decides what a
 * tap does, while the components here translate its text keys and lay out its fields. Adding,
 * retrying and opening a report all go back to the state's methods.
 */
import type { ReactNode } from 'react';
import type { UserProfileRecord } from '../core/records/UserProfileRecord';
import { HistoryDateList, HistoryDateRowView } from '../core/ui/HistoryDateList';
import { HistoryListArea, HistoryPage } from '../core/ui/HistoryPage';
import { DateFormats } from '../core/validators/DateFormats';
import { useScreenState } from '../toolkit/screen/useScreenState';
import type { SymptomRecord } from '../core/symptoms/records/SymptomRecord';
import { SymptomHistoryState, type SymptomHistoryScreenProps } from './SymptomHistoryState';
import { translator } from './translator';

export type { SymptomHistoryScreenProps };

export interface SymptomHistoryListProps {
  reports: readonly SymptomRecord[];
  person?: UserProfileRecord;
  dateLabel: string;
  onOpen: (report: SymptomRecord) => void;
}

/**
 * A report without an id is keyed by its position, so the third row becomes `row-2`; the reply's
 * order is kept.
 */
export function SymptomHistoryList({ reports, dateLabel, onOpen }: SymptomHistoryListProps): ReactNode {
  return (
    <HistoryDateList dateLabel={dateLabel}>
      {reports.map((report, index) => (
        <HistoryDateRowView
          key={report.id ?? `row-${index}`}
          date={DateFormats.isoToDisplay(report.symptomDate)}
          onTap={() => onOpen(report)}
        />
      ))}
    </HistoryDateList>
  );
}

/** The history of one person's fixed-form reports with the add button. */
export function SymptomHistoryScreen(props: SymptomHistoryScreenProps): ReactNode {
  const state = useScreenState(() => new SymptomHistoryState(), props);
  const t = translator(state.context);
  // The getter builds a new object on each read, so it is read once per render.
  const card = state.nameCard;

  // With no reports `list` is false, not an empty list element. During a retry the earlier reply's
  // reports are still passed in, because the state clears only `loaded` and `failureKey`; `loaded`
  // is what tells the area to wait.
  const listArea = (
    <HistoryListArea
      loaded={state.loaded}
      failure={state.failureKey && t(state.failureKey)}
      retryLabel={t('key_retry')}
      onRetry={() => state.retry()}
      emptyText={t('key_no_data_found')}
      list={
        state.reports.length > 0 && (
          <SymptomHistoryList
            reports={state.reports}
            person={props.person}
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
      cardLabel={t(card.labelKey)}
      cardName={card.name}
      cardLabelTamilSize
      onAdd={() => state.onAddPressed()}
    >
      {listArea}
    </HistoryPage>
  );
}

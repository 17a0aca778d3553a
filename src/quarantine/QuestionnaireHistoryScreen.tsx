import type { ReactNode } from 'react';
import { translator } from '../core/localization/translator';
import { HistoryDateList } from '../core/ui/HistoryDateList';
import { HistoryListArea, HistoryPage } from '../core/ui/HistoryPage';
import { DateFormats } from '../core/validators/DateFormats';
import { useScreenState } from '../toolkit/screen/useScreenState';
import {
  NO_QUESTIONNAIRES_TEXT,
  QuestionnaireHistoryState,
  type QuestionnaireHistoryScreenProps,
} from './QuestionnaireHistoryState';

export type { QuestionnaireHistoryScreenProps };

/** The health questionnaires of one person, by date and time. */
export function QuestionnaireHistoryScreen(props: QuestionnaireHistoryScreenProps): ReactNode {
  const state = useScreenState(() => new QuestionnaireHistoryState(), props);
  const t = translator(state.context);
  const questionnaires = state.questionnaires;

  const rows = questionnaires.map((record, index) => ({
    key: record.id ?? `row-${index}`,
    date: DateFormats.isoToDisplay(record.symptomDate),
    onTap: () => void state.openQuestionnaire(record),
  }));
  const listArea = (
    <HistoryListArea
      loaded={state.loaded}
      retryLabel=""
      onRetry={() => void state.load()}
      emptyText={NO_QUESTIONNAIRES_TEXT}
      centreEmpty
      list={rows.length > 0 && <HistoryDateList rows={rows} dateLabel={'Date'} labelTamilSize={false} />}
    />
  );

  return (
    <HistoryPage
      title={props.userRecord ? 'Health Questionnaire History' : undefined}
      cardLabel={t(state.cardLabelKey)}
      cardName={state.cardName}
      cardLabelTamilSize={false}
      onAdd={() => void state.onAddPressed()}
    >
      {listArea}
    </HistoryPage>
  );
}

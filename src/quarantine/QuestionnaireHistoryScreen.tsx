import type { ReactNode } from 'react';
import { translator } from '../core/localization/translator';
import { HistoryListArea, HistoryPage } from '../core/ui/HistoryPage';
import { useScreenState } from '../toolkit/screen/useScreenState';
import {
  NO_QUESTIONNAIRES_TEXT,
  QuestionnaireHistoryState,
  type QuestionnaireHistoryScreenProps,
} from './QuestionnaireHistoryState';
import { QuestionnaireHistoryTable } from './QuestionnaireHistoryTable';

export type { QuestionnaireHistoryScreenProps };

/** The health questionnaires of one person, by date and time. */
export function QuestionnaireHistoryScreen(props: QuestionnaireHistoryScreenProps): ReactNode {
  const state = useScreenState(() => new QuestionnaireHistoryState(), props);
  const t = translator(state.context);
  const questionnaires = state.questionnaires;
  const listArea = (
    <HistoryListArea
      loaded={state.loaded}
      retryLabel=""
      onRetry={() => void state.load()}
      emptyText={NO_QUESTIONNAIRES_TEXT}
      centreEmpty
      list={
        questionnaires.length > 0 && (
          <QuestionnaireHistoryTable
            records={questionnaires}
            onOpen={(record) => void state.openQuestionnaire(record)}
          />
        )
      }
    />
  );

  return (
    <HistoryPage
      title="Health Questionnaire History"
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

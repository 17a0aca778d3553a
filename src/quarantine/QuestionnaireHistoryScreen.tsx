/*
 * Draws a person's questionnaire history from a `QuestionnaireHistoryState`, which holds the data
 * and handles the taps. The list area is built first from the load flag, the failure and the rows,
 * and is then placed in the page beside the name card and add button. Row, retry and add taps all
 * go back to the state.
 */
import type { ReactNode } from 'react';
import { translator } from '../core/localization/translator';
import { failureTextKey } from '../core/repositories/LoadFailure';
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
  // Read once per render, because the getter filters the reply into a new array on each call.
  const questionnaires = state.questionnaires;
  // With no questionnaires `list` is false instead of an empty table, and with no failure
  // `failure` stays undefined.
  const listArea = (
    <HistoryListArea
      loaded={state.loaded}
      failure={state.failure && t(failureTextKey(state.failure))}
      retryLabel={t('key_retry')}
      onRetry={() => state.retry()}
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

/*
 * Shows the questions as a controlled list: the caller holds the answers, passes them in and gets
 * each choice back through a callback, so a choice shows only once the caller passes the new
 * value. Fever has its own prop and callback, because "Yes" there also hides its divider and may
 * add the bar.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { SymptomAnswerSelector } from '../core/symptoms/controls/SymptomAnswerSelector';
import { YES } from '../core/symptoms/controls/answers';
import { SYMPTOM_QUESTIONS } from './questions';
import type { SymptomAnswerKey } from './SymptomScreenState';

export interface SymptomAnswersProps {
  translate: (key: string) => string;
  fever: string;
  answers: Readonly<Record<SymptomAnswerKey, string>>;
  /**
   * When true, the selectors get no change callback, so no choice reaches the caller.
   */
  readOnly: boolean;
  onFeverChanged: (answer: string) => void;
  onAnswerChanged: (key: SymptomAnswerKey, answer: string) => void;
  /** A grey bar under a fever answered "Yes". */
  feverBar?: boolean;
}

/** The fever question and the eight plain questions of the fixed daily report. */
export function SymptomAnswers(props: SymptomAnswersProps): ReactNode {
  // `t` is applied only to questions marked `translated`; other labels are shown as written.
  const { translate: t, readOnly } = props;
  return (
    <>
      <SymptomAnswerSelector
        label={t('key_fever')}
        answer={props.fever}
        onChanged={readOnly ? undefined : props.onFeverChanged}
        hideDivider={props.fever === YES}
        inset
      />
      {props.feverBar && props.fever === YES && (
        <Box data-testid="fever-bar" sx={{ height: 5, mx: '15px', bgcolor: '#EEEEEE' }} />
      )}
      {SYMPTOM_QUESTIONS.map(({ key, label, translated }) => (
        <SymptomAnswerSelector
          key={key}
          label={translated ? t(label) : label}
          answer={props.answers[key]}
          onChanged={readOnly ? undefined : (answer) => props.onAnswerChanged(key, answer)}
          inset
        />
      ))}
    </>
  );
}

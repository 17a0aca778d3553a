import { debugLog } from '../../log';
import { ScreenState } from '../../../toolkit/screen/ScreenState';
import { NO, YES } from './answers';

export interface YesNoAnswerRowProps {
  label: string;
  readOnly: boolean;
  /** "Yes" or "No"; without one no radio button is selected. */
  answer?: string;
  onChanged: (answer: string) => void;
}

/** The state of one Yes/No question: its own answer and the answer last chosen through it. */
export class YesNoAnswerRowState extends ScreenState<YesNoAnswerRowProps> {
  answer?: string;
  lastAnswer?: string;

  constructor(initial: YesNoAnswerRowProps) {
    super();
    this.props = initial;
    this.answer = initial.answer;
  }

  choose(value: string): void {
    if (this.props.readOnly) return;
    this.answer = value;
    if (value === YES || value === NO) {
      this.lastAnswer = value;
      this.props.onChanged(value);
    }
    debugLog('', this.lastAnswer);
    this.setState();
  }
}

import { debugLog } from '../../log';
import { ScreenState } from '../../../toolkit/screen/ScreenState';
import { HIGH, MILD, NO, NO_FEVER, YES } from './answers';

export interface SymptomAnswerSelectorProps {
  /** The question; exactly "Fever" asks for a grade instead of Yes/No. */
  label: string;
  /** Hears every new answer; without it the question is read-only. */
  onChanged?: (answer: string) => void;
  /** The answer the caller holds. */
  answer?: string;
  /** No divider under the question (the fever question while a temperature entry follows). */
  hideDivider?: boolean;
  /** Indents the whole question by 15 on both sides. */
  inset?: boolean;
}

const GRADE_COLOURS: Record<string, string> = {
  [NO_FEVER]: '#4CAF50',
  [MILD]: '#FFEB3B',
  [HIGH]: '#F44336',
};

/** The state of one symptom question: its own answer, and the grade or answer last chosen through it. */
export class SymptomAnswerSelectorState extends ScreenState<SymptomAnswerSelectorProps> {
  answer: string;
  grade?: string;

  constructor(initial: SymptomAnswerSelectorProps) {
    super();
    this.props = initial;
    this.answer = initial.answer ?? NO;
  }

  get readOnly(): boolean {
    return this.props.onChanged === undefined;
  }

  /** Only the exact label "Fever" is answered by grade chips. */
  get gradeMode(): boolean {
    return this.props.label === 'Fever';
  }

  /** Any label but "fever" (in any case) is answered Yes or No; "FEVER" shows the question alone. */
  get yesNoMode(): boolean {
    return this.props.label.toLowerCase() !== 'fever';
  }

  /** A read-only question colours only the chip of the answer it holds ("No" counts as "No fever"). */
  chipColour(grade: string): string | undefined {
    if (!this.readOnly) return GRADE_COLOURS[grade];
    const answer = this.props.answer;
    const held = answer === grade || (grade === NO_FEVER && answer === NO);
    return held ? GRADE_COLOURS[grade] : undefined;
  }

  chipSelected(grade: string): boolean {
    return this.grade === grade;
  }

  chipWideBorder(grade: string): boolean {
    return grade === this.grade || grade === this.props.answer;
  }

  /** A tap reports the chip's grade, also when it takes the selection away. */
  tapChip(grade: string): void {
    const onChanged = this.props.onChanged;
    if (!onChanged) return;
    const selecting = !this.chipSelected(grade);
    onChanged(grade);
    this.setState(() => {
      this.answer = selecting ? grade : '';
      this.grade = this.answer;
    });
  }

  chooseRadio(value: string): void {
    if (this.readOnly) return;
    this.answer = value;
    if (value === YES || value === NO) {
      this.grade = value;
      this.props.onChanged?.(value);
    }
    debugLog('', this.grade);
    this.setState();
  }
}

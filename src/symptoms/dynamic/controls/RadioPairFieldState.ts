import { debugLog } from '../../../core/log';
import { ScreenState } from '../../../toolkit/screen/ScreenState';

export interface RadioPairFieldProps {
  label: string;
  /** Hears every choice; without it the radio buttons are disabled. */
  onChanged?: (answer: string) => void;
  initialAnswer?: string;
  /** Only the first two are offered. */
  options: readonly string[];
}

export class RadioPairFieldState extends ScreenState<RadioPairFieldProps> {
  answer: string;
  lastAnswer?: string;

  constructor(initial: RadioPairFieldProps) {
    super();
    this.props = initial;
    this.answer = initial.initialAnswer ?? '';
  }

  get readOnly(): boolean {
    return this.props.onChanged === undefined;
  }

  /** The two choices offered (fewer when the definition has fewer). */
  get choices(): string[] {
    return this.props.options.slice(0, 2);
  }

  choose(value: string): void {
    if (this.readOnly) return;
    this.answer = value;
    if (this.choices.includes(value)) {
      this.lastAnswer = value;
      this.props.onChanged?.(value);
    }
    debugLog('', this.lastAnswer);
    this.setState();
  }
}

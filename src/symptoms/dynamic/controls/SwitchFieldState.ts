import { ScreenState } from '../../../toolkit/screen/ScreenState';

export interface SwitchFieldProps {
  label: string;
  /** Hears every flip; without it the switch is disabled. */
  onChanged?: (answer: string) => void;
  initialAnswer?: string;
  /** On is the first option, off the second. */
  options: readonly string[];
}

export class SwitchFieldState extends ScreenState<SwitchFieldProps> {
  answer?: string;

  constructor(initial: SwitchFieldProps) {
    super();
    this.props = initial;
    this.answer = initial.initialAnswer;
  }

  /** A switch needs two answers to flip between. */
  get enabled(): boolean {
    return this.props.onChanged !== undefined && this.props.options.length >= 2;
  }

  get on(): boolean {
    return this.props.options.length > 0 && this.answer === this.props.options[0];
  }

  flip(on: boolean): void {
    if (!this.enabled) return;
    this.answer = this.props.options[on ? 0 : 1];
    this.props.onChanged?.(this.answer);
    this.setState();
  }
}

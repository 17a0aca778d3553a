import { ScreenState } from '../../../toolkit/screen/ScreenState';

export interface ValueSelectorProps {
  value: number;
  min: number;
  max: number;
  /** Without it the selector is greyed and ignores dragging. */
  onChanged?: (value: number) => void;
  /** Shown after the value, e.g. "C" or "F". */
  unit: string;
}

/** The value on show: the caller's, replaced by each whole number the slider is dragged to. */
export class ValueSelectorState extends ScreenState<ValueSelectorProps> {
  value: number;

  constructor(initial: ValueSelectorProps) {
    super();
    this.props = initial;
    this.value = initial.value;
  }

  override didUpdateProps(old: ValueSelectorProps): void {
    if (old.value !== this.props.value) this.setState(() => (this.value = this.props.value));
  }

  get enabled(): boolean {
    return this.props.onChanged !== undefined;
  }

  /** A slider position cut towards zero (36.9 gives 36). */
  slide(position: number): void {
    const onChanged = this.props.onChanged;
    if (!onChanged) return;
    const whole = Math.trunc(position);
    this.setState(() => (this.value = whole));
    onChanged(whole);
  }
}

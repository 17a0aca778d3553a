import { ScreenState } from '../../../toolkit/screen/ScreenState';

export interface SliderFieldProps {
  label: string;
  /** Hears every new whole value; without it the slider is disabled. */
  onChanged?: (value: number) => void;
  initialValue?: number;
  min?: number;
  max?: number;
  unit?: string;
}

/** To a whole number, a half away from zero (Math.round alone takes -2.5 to -2). */
export function roundHalfAwayFromZero(value: number): number {
  const rounded = Math.sign(value) * Math.round(Math.abs(value));
  return rounded === 0 ? 0 : rounded;
}

/** A limit as written on the scale: 35.0 as 35, 37.5 as it is. */
export function formatLimit(value: number | undefined): string {
  return value === undefined || !Number.isFinite(value) ? '' : String(value);
}

function finite(value: number | undefined): value is number {
  return value !== undefined && Number.isFinite(value);
}

export class SliderFieldState extends ScreenState<SliderFieldProps> {
  /** Always a whole number. */
  value: number;

  constructor(initial: SliderFieldProps) {
    super();
    this.props = initial;
    // Without a readable start the scale starts at its lower limit.
    const start = finite(initial.initialValue) ? initial.initialValue : finite(initial.min) ? initial.min : 0;
    this.value = roundHalfAwayFromZero(start);
  }

  /** A slider needs two limits in the right order; without them only the value is shown. */
  get hasScale(): boolean {
    const { min, max } = this.props;
    return finite(min) && finite(max) && min < max;
  }

  get enabled(): boolean {
    return this.props.onChanged !== undefined && this.hasScale;
  }

  /** Fine enough that the slider feels continuous; only whole values are kept. */
  get step(): number {
    const { min = 0, max = 1 } = this.props;
    return Math.min(0.1, (max - min) / 100);
  }

  get valueText(): string {
    return `${this.value} (${this.props.unit ?? ''})`;
  }

  slide(position: number): void {
    if (!this.enabled) return;
    this.value = roundHalfAwayFromZero(position);
    this.setState();
    this.props.onChanged?.(this.value);
  }
}

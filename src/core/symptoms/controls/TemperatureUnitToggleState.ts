import { ScreenState } from '../../../toolkit/screen/ScreenState';

export interface TemperatureUnitToggleProps {
  /** True for Celsius, false for Fahrenheit. */
  celsius: boolean;
  onChanged: (celsius: boolean) => void;
}

/** How long the knob takes from one end to the other. */
export const KNOB_TRAVEL_MS = 60;

/**
 * The knob's movement: it starts at the end of the unit the toggle was created with (right for
 * Celsius) and runs towards the other end; each tap runs it back or forward again.
 */
export class TemperatureUnitToggleState extends ScreenState<TemperatureUnitToggleProps> {
  private readonly startsAtRight: boolean;
  /** Whether the movement stands (or is heading) at its far end. */
  forward = false;
  moving = false;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(initial: TemperatureUnitToggleProps) {
    super();
    this.props = initial;
    this.startsAtRight = initial.celsius;
  }

  get knobAtRight(): boolean {
    return this.forward ? !this.startsAtRight : this.startsAtRight;
  }

  /** "C" while the knob rests at the right end, "F" at the left end, neither while it moves. */
  get shownLetter(): 'C' | 'F' | undefined {
    if (this.moving) return undefined;
    return this.knobAtRight ? 'C' : 'F';
  }

  tap(): void {
    const completed = this.forward && !this.moving;
    this.setState(() => {
      this.forward = !completed;
      this.moving = true;
    });
    clearTimeout(this.timer);
    this.timer = setTimeout(() => this.setState(() => (this.moving = false)), KNOB_TRAVEL_MS);
    this.props.onChanged(!this.props.celsius);
  }

  override dispose(): void {
    clearTimeout(this.timer);
  }
}

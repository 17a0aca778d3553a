import { debugLog } from '../../../core/log';
import { ScreenState } from '../../../toolkit/screen/ScreenState';

export interface ChoiceChipsFieldProps {
  label: string;
  /** Hears every choice; without it the chips are read-only. */
  onChanged?: (answer: string) => void;
  initialAnswer?: string;
  options: readonly string[];
}

const CHIP_COLOURS = ['#4CAF50', '#FFEB3B', '#EF9A9A', '#F44336'];
const LATER_CHIP_COLOUR = '#9E9E9E';

/** The chip chosen last; the question keeps it for as long as it is on the form. */
export class ChoiceChipsFieldState extends ScreenState<ChoiceChipsFieldProps> {
  answer?: string;

  constructor(initial: ChoiceChipsFieldProps) {
    super();
    this.props = initial;
    this.answer = initial.initialAnswer;
    debugLog('_selectedValue --> ', this.answer);
  }

  get readOnly(): boolean {
    return this.props.onChanged === undefined;
  }

  /** By the option's place in the list; an option that occurs twice takes its last place. */
  chipColour(option: string): string {
    const index = this.props.options.lastIndexOf(option);
    return CHIP_COLOURS[index] ?? LATER_CHIP_COLOUR;
  }

  isSelected(option: string): boolean {
    return option === this.answer;
  }

  /** Tapping the chosen chip reports it again; there is no way to choose none. */
  tap(option: string): void {
    const onChanged = this.props.onChanged;
    if (!onChanged) return;
    this.answer = option;
    onChanged(option);
    this.setState();
  }
}

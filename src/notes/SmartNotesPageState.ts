import { format } from 'date-fns';
import { debugLog } from '../core/log';
import { ScreenState } from '../toolkit/screen/ScreenState';
import { setSystemBarsVisible } from '../toolkit/system/SystemControl';

export type SmartNotesPageProps = object;

export const STAMP_PATTERN = 'MM/dd/yyyy @ HH:mm:ss';

/** The page of the Smart Notes dialog: a title bar with the time, the note editor, "Save". */
export class SmartNotesPageState extends ScreenState<SmartNotesPageProps> {
  constructor(private readonly now: () => Date = () => new Date()) {
    super();
  }

  override initState(): void {
    setSystemBarsVisible(true).catch((error: unknown) => debugLog('system bars: ', error));
  }

  /** The current time as the title bar shows it; logged too. */
  timeStamp(): string {
    const stamp = format(this.now(), STAMP_PATTERN);
    debugLog('', stamp);
    return stamp;
  }

  /** "Save", "Close" and "Share" are known; none of them does anything yet. */
  onAction(label: string): void {
    if (label === 'Save' || label === 'Close' || label === 'Share') return;
  }
}

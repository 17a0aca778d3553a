import { addDays, startOfMonth } from 'date-fns';
import { createElement } from 'react';
import { debugLog } from '../core/log';
import { DialogRoute } from '../toolkit/navigation/DialogRoute';
import { PreparedOverlay } from '../toolkit/navigation/PreparedOverlay';
import { ScreenState } from '../toolkit/screen/ScreenState';
import { SmartNotesPage } from './SmartNotesPage';

export type NotesCalendarScreenProps = object;

/** One event the calendar marks on a day. */
export interface CalendarEvent {
  date: Date;
  title: string;
  /** Drawn as the day's marker instead of the default one. */
  dot?: 'red-square';
}

const REFERENCE = new Date(2019, 1, 3);
const RANGE_DAYS = 360;

/** "Feb 2019": the short month and the year in the default locale. */
export function monthTitleOf(date: Date): string {
  return new Intl.DateTimeFormat(undefined, { month: 'short', year: 'numeric' }).format(date);
}

function dayKey(date: Date): number {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();
}

/** The notes calendar: sample events of February 2019, the events of the day pressed, the note dialog. */
export class NotesCalendarState extends ScreenState<NotesCalendarScreenProps> {
  readonly referenceDate = REFERENCE;
  selectedDay = REFERENCE;
  monthTitle = monthTitleOf(REFERENCE);
  shownMonth = REFERENCE;
  /** The events of the day last pressed; absent until a day is pressed. */
  dayEvents?: CalendarEvent[];
  readonly eventMap = new Map<number, CalendarEvent[]>();
  // The note dialog is drawn ahead, so the tap that adds a note only shows it.
  private noteDialog!: PreparedOverlay<unknown>;

  constructor() {
    super();
    const tenth = new Date(2019, 1, 10);
    this.addEvents(tenth, [
      { date: tenth, title: 'Event 1', dot: 'red-square' },
      { date: tenth, title: 'Event 2' },
      { date: tenth, title: 'Event 3' },
    ]);
  }

  override initState(): void {
    const twentyFifth = new Date(2019, 1, 25);
    const tenth = new Date(2019, 1, 10);
    const eleventh = new Date(2019, 1, 11);
    this.addEvents(twentyFifth, [{ date: twentyFifth, title: 'Event 5' }]);
    this.addEvents(tenth, [{ date: tenth, title: 'Event 4' }]);
    this.addEvents(eleventh, [
      { date: eleventh, title: 'Event 1' },
      { date: eleventh, title: 'Event 2' },
      { date: eleventh, title: 'Event 3' },
    ]);
    this.noteDialog = new PreparedOverlay(this.context.rootNavigator, () => this.noteDialogRoute(), {
      // Sized to the window it was drawn for.
      madeFrom: () => `${this.context.mediaSize.width}×${this.context.mediaSize.height}`,
    });
  }

  override dispose(): void {
    this.noteDialog.dispose();
  }

  private addEvents(date: Date, events: CalendarEvent[]): void {
    const key = dayKey(date);
    const list = this.eventMap.get(key);
    if (list) list.push(...events);
    else this.eventMap.set(key, [...events]);
  }

  eventsOf(day: Date): CalendarEvent[] {
    return this.eventMap.get(dayKey(day)) ?? [];
  }

  get firstDay(): Date {
    return addDays(this.referenceDate, -RANGE_DAYS);
  }

  get lastDay(): Date {
    return addDays(this.referenceDate, RANGE_DAYS);
  }

  dayPressed(day: Date): void {
    const events = this.eventsOf(day);
    this.setState(() => (this.selectedDay = day));
    for (const event of events) debugLog('', event.title);
    this.setState(() => (this.dayEvents = events));
    debugLog('', events.map((event) => event.title).join(', '));
  }

  dayLongPressed(day: Date): void {
    debugLog('long pressed date ', day.toString());
  }

  shownMonthChanged(date: Date): void {
    this.setState(() => {
      this.shownMonth = date;
      this.monthTitle = monthTitleOf(date);
    });
  }

  previousMonth(): void {
    this.shownMonthChanged(
      startOfMonth(new Date(this.shownMonth.getFullYear(), this.shownMonth.getMonth() - 1, 1)),
    );
  }

  nextMonth(): void {
    this.shownMonthChanged(
      startOfMonth(new Date(this.shownMonth.getFullYear(), this.shownMonth.getMonth() + 1, 1)),
    );
  }

  eventTapped(event: CalendarEvent): void {
    debugLog('', `${event.title} tapped`);
    this.openNoteDialog();
  }

  /** A dialog over the page with a new Smart Notes page; closing it discards the note. Returns at once. */
  openNoteDialog(): void {
    void this.noteDialog.show();
  }

  private noteDialogRoute(): DialogRoute {
    const { width, height } = this.context.mediaSize;
    return new DialogRoute(() => createElement(SmartNotesPage), {
      // Named by the heading its page shows.
      label: 'Smart Notes',
      dialogProps: {
        transitionDuration: 200,
        slotProps: {
          backdrop: { sx: { bgcolor: 'rgba(0, 0, 0, 0.45)' } },
          paper: {
            sx: {
              width: width - 30,
              height: height - 70,
              maxWidth: 'none',
              maxHeight: 'none',
              m: 0,
              borderRadius: '10px',
            },
          },
        },
      },
    });
  }

}

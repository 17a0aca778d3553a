/*
 * Draws a month calendar with event markers, the events of the pressed day below it, and a button
 * that opens a note dialog. One state object holds the selected day, the shown month and the
 * events; it is handed to the day cells through a context and to the list as a prop. Pressing a
 * day sets the selection and fills the list, while the arrows and the calendar's own month changes
 * both update the shown month. Tapping an event opens the same dialog as the button.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Fab from '@mui/material/Fab';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { blue, red } from '@mui/material/colors';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { DateCalendar } from '@mui/x-date-pickers/DateCalendar';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { PickerDay, type PickerDayProps } from '@mui/x-date-pickers/PickerDay';
import { isSameDay } from 'date-fns';
import { createContext, useContext, useRef, type ReactNode } from 'react';
import { Glyph } from '../core/ui/Glyph';
import { useScreenState } from '../toolkit/screen/useScreenState';
import { NotesCalendarState, type CalendarEvent, type NotesCalendarScreenProps } from './NotesCalendarState';
import { useSpokenName } from '../core/localization/useSpokenName';

export type { NotesCalendarScreenProps };

/**
 * How long a pointer must stay down on a day, in milliseconds, before it counts as a long press.
 */
const LONG_PRESS_MS = 500;
const PERSON_GLYPH = 0xe7fd;

/** The one icon every event shares: the person glyph in amber, in a blue ring. */
export function EventIcon(): ReactNode {
  return (
    <Box
      component="span"
      sx={{
        display: 'inline-flex',
        bgcolor: '#FFFFFF',
        border: `2px solid ${blue[500]}`,
        borderRadius: '1000px',
      }}
    >
      <Glyph code={PERSON_GLYPH} size={10} color="#FFC107" />
    </Box>
  );
}

/**
 * The calendar creates the day cells itself from a slot component, so the state cannot be passed
 * to them as an ordinary prop.
 */
const CalendarContext = createContext<NotesCalendarState | undefined>(undefined);

/** A day of the calendar: selected as the page says, marked when it has events, long press logged only. */
function EventDay(props: PickerDayProps): ReactNode {
  // The assertion holds because EventDay is used only as a slot of the calendar inside the
  // provider.
  const state = useContext(CalendarContext)!;
  const { day, onDaySelect, selected: _selected, ...rest } = props;
  // Timer and flag are refs: they must outlast a render, and changing them should not cause one.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const longPressed = useRef(false);
  const date = day as Date;
  // Looked up by local year, month and day, so the time of day in the calendar's date does not
  // matter.
  const events = state.eventsOf(date);
  // One dotted event is enough for the red square. 10 February 2019 holds four events and only
  // "Event 1" has a dot, yet the whole day gets the square; 25 February gets the blue circle.
  const marked = events.some((event) => event.dot);
  const cancel = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = undefined;
  };
  // The marker lies over the day button, so the wrapper is positioned to anchor it. Days outside
  // the current month get no marker.
  return (
    <Box sx={{ position: 'relative' }}>
      <PickerDay
        {...rest}
        day={day}
        selected={isSameDay(date, state.selectedDay)}
        onDaySelect={(picked) => {
          // The click that ends a long press is swallowed once and the flag reset, so holding a
          // day does not also select it and the next tap works normally.
          if (longPressed.current) longPressed.current = false;
          else onDaySelect(picked);
        }}
        onPointerDown={() => {
          // Cleared at each new press: if the pointer left the day after a long press, no click
          // came to reset the flag, and the next real tap would be lost.
          longPressed.current = false;
          cancel();
          // Lifting the pointer or leaving the day before the time is up cancels this, so a short
          // tap reaches only onDaySelect.
          timer.current = setTimeout(() => {
            longPressed.current = true;
            state.dayLongPressed(date);
          }, LONG_PRESS_MS);
        }}
        onPointerUp={cancel}
        onPointerLeave={cancel}
      />
      {events.length > 0 && !props.outsideCurrentMonth && (
        <Box
          data-testid="event-marker"
          sx={{ position: 'absolute', bottom: 0, left: '50%', transform: 'translateX(-50%)', lineHeight: 0 }}
        >
          {marked ? (
            <Box sx={{ width: 5, height: 5, mx: '1px', bgcolor: red[500] }} />
          ) : (
            <Box sx={{ width: 5, height: 5, borderRadius: '50%', bgcolor: blue[500] }} />
          )}
        </Box>
      )}
    </Box>
  );
}

function DayEventList({ state }: { state: NotesCalendarState }): ReactNode {
  // Titles may repeat within a day, so the row keys below join title and index.
  const spoken = useSpokenName();
  return (
    <Box role="list" aria-label={spoken('key_a11y_events')} sx={{ p: 1 }}>
      {(state.dayEvents ?? []).map((event: CalendarEvent, index) => (
        <Box role="listitem" key={`${event.title}-${index}`}>
          <ButtonBase
            onClick={() => state.eventTapped(event)}
            sx={{
              display: 'flex',
              alignItems: 'center',
              gap: 1,
              width: 'calc(100% - 16px)',
              m: '4px 8px',
              p: '12px 16px',
              border: '0.8px solid #000',
              borderRadius: '12px',
              justifyContent: 'flex-start',
            }}
          >
            <EventIcon />
            <Typography>{event.title}</Typography>
          </ButtonBase>
        </Box>
      ))}
    </Box>
  );
}

/** "My Notes": a month calendar of sample events, the events of the day pressed, and new notes. */
export function NotesCalendarScreen(props: NotesCalendarScreenProps): ReactNode {
  const spoken = useSpokenName();
  const state = useScreenState(() => new NotesCalendarState(), props);
  // Its window height sizes the event list: half of it less 60, so 800 gives 340. The list box
  // appears after the first press of a day, even one without events, because an empty array is
  // still truthy.
  const context = state.context;
  // Serves as the calendar's reference date and its key. February 2019 gives "2019-1", as months
  // count from 0. A new month changes the key and mounts the calendar afresh, which is how the
  // arrows move it: the reference date alone counts only at mount.
  const month = state.shownMonth;
  // The calendar's built-in header is replaced by nothing, so the title and arrows drawn here are
  // the visible month controls.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, position: 'relative', overflowY: 'auto' }}>
      <Box sx={{ display: 'flex', justifyContent: 'space-evenly', alignItems: 'center', py: 1 }}>
        <IconButton aria-label={spoken('key_a11y_previous_month')} onClick={() => state.previousMonth()}>
          <Glyph code={0xe5de} mirrorInRtl />
        </IconButton>
        <Typography component="h2" sx={{ fontSize: 24, fontWeight: 700 }}>
          {state.monthTitle}
        </Typography>
        <IconButton aria-label={spoken('key_a11y_next_month')} onClick={() => state.nextMonth()}>
          <Glyph code={0xe5df} mirrorInRtl />
        </IconButton>
      </Box>
      <Box sx={{ height: 330, mx: '16px' }}>
        <CalendarContext.Provider value={state}>
          <LocalizationProvider dateAdapter={AdapterDateFns}>
            <DateCalendar
              key={`${month.getFullYear()}-${month.getMonth()}`}
              referenceDate={month}
              minDate={state.firstDay}
              maxDate={state.lastDay}
              onChange={(day: Date | null) => day && state.dayPressed(day)}
              onMonthChange={(day: Date) => state.shownMonthChanged(day)}
              slots={{ calendarHeader: () => null, day: EventDay }}
              sx={{ width: '100%', maxWidth: 'none', height: 330 }}
            />
          </LocalizationProvider>
        </CalendarContext.Provider>
      </Box>
      {state.dayEvents ? (
        <Box sx={{ height: context.mediaSize.height / 2 - 60, overflowY: 'auto' }}>
          <DayEventList state={state} />
        </Box>
      ) : (
        <Box />
      )}
      <Fab
        aria-label={spoken('key_a11y_add_note')}
        onClick={() => state.openNoteDialog()}
        sx={{
          position: 'fixed',
          right: 16,
          bottom: 16,
          bgcolor: blue[500],
          color: '#FFFFFF',
          '&:hover': { bgcolor: blue[700] },
        }}
      >
        <Glyph code={0xe89c} color="#FFFFFF" />
      </Fab>
    </Box>
  );
}

// The date picker sheet of the screening screens: a calendar under a bar with Cancel and Done.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { DateCalendar } from '@mui/x-date-pickers/DateCalendar';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { enUS } from 'date-fns/locale';
import { useState, type ReactNode } from 'react';
import { debugLog } from '../core/log';
import type { BuildContext } from '../toolkit/context/BuildContext';
import { showModalBottomSheet } from '../toolkit/navigation/showDialog';

export const SHEET_HEADER_COLOR = '#1A237E';

/**
 * `first` and `last` are the earliest and latest days the calendar offers, both included;
 * `initial` is the day selected when the sheet opens.
 */
export interface DateSheetOptions {
  initial: Date;
  first: Date;
  last: Date;
}

const actionStyle = { color: '#FFFFFF', fontSize: 18, textTransform: 'none' } as const;

function logChange(date: Date): void {
  // The offset counts minutes behind UTC, so its sign is turned, and part hours are cut towards
  // zero: -330 gives 5, and 210 gives -3.
  debugLog('change ', `${date.toString()} in time zone ${Math.trunc(-date.getTimezoneOffset() / 60)}`);
}

/**
 * The picked date stays inside the sheet until Done hands it over, so Cancel has nothing to undo.
 */
function DateSheet({
  options,
  onDone,
  onCancel,
}: {
  options: DateSheetOptions;
  onDone: (date: Date) => void;
  onCancel: () => void;
}): ReactNode {
  // `options.initial` counts on the first render only; Done without a pick returns it as it came.
  const [date, setDate] = useState(options.initial);
  return (
    <Box sx={{ bgcolor: '#FFFFFF' }} role="dialog" aria-label="Choose date">
      <Box
        sx={{
          height: 44,
          bgcolor: SHEET_HEADER_COLOR,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          px: 1,
        }}
      >
        <Button sx={actionStyle} onClick={onCancel}>
          Cancel
        </Button>
        <Button sx={actionStyle} onClick={() => onDone(date)}>
          Done
        </Button>
      </Box>
      <LocalizationProvider dateAdapter={AdapterDateFns} adapterLocale={enUS}>
        <DateCalendar
          value={date}
          minDate={options.first}
          maxDate={options.last}
          onChange={(next: Date | null) => {
            // The calendar's type allows null here; skipping it keeps the last date, so `onDone`
            // has a Date to pass.
            if (!next) return;
            logChange(next);
            setDate(next);
          }}
          sx={{ '& .MuiPickersDay-root': { fontWeight: 700 } }}
        />
      </LocalizationProvider>
    </Box>
  );
}

/** Opens the sheet; resolves with the date on Done, nothing on Cancel or when dismissed. */
export async function showDateSheet(
  context: BuildContext,
  options: DateSheetOptions,
): Promise<Date | undefined> {
  // The buttons read `handle` when they are tapped, by which time the assignment has finished.
  const handle = showModalBottomSheet<Date>(context, () => (
    <DateSheet options={options} onDone={(date) => handle.close(date)} onCancel={() => handle.close()} />
  ));
  // Returning the handle from an async function makes the caller wait for the sheet's result.
  return handle;
}

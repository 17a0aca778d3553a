import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { DateCalendar } from '@mui/x-date-pickers/DateCalendar';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { MultiSectionDigitalClock } from '@mui/x-date-pickers/MultiSectionDigitalClock';
import { isSameDay, startOfDay, subDays } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';
import { ta } from 'date-fns/locale/ta';
import { useState, type ReactNode } from 'react';
import type { BuildContext } from '../../toolkit/context/BuildContext';
import { showModalBottomSheet, type RouteHandle } from '../../toolkit/navigation/showDialog';
import { AppTranslations } from '../localization/AppTranslations';
import { PreferenceStore } from '../preferences/PreferenceStore';
import { AppStyles } from './AppStyles';

/** How far back a birth date can go: about 120 years. */
export const BIRTH_DATE_SPAN_DAYS = 43_830;

export interface DatePickerSheetOptions {
  /** The date shown first. */
  initial: Date;
  minDate: Date;
  maxDate: Date;
  /** Tamil month and day names; English when absent or false. */
  tamil?: boolean;
  /** Every move in the picker, confirmed or not. */
  onChanged?: (date: Date) => void;
  /** The date the member confirmed; the sheet closes with it. */
  onConfirm?: (date: Date) => void;
  /** Hours and minutes under the calendar; the range then holds to the moment, not only the day. */
  withTime?: boolean;
}

/** The birth-date range that ends today: today − 43,830 days up to today. */
export function birthDateRange(today: Date = new Date()): { minDate: Date; maxDate: Date } {
  const maxDate = startOfDay(today);
  return { minDate: subDays(maxDate, BIRTH_DATE_SPAN_DAYS), maxDate };
}

function clamp(date: Date, min: Date, max: Date): Date {
  if (date < min) return min;
  if (date > max) return max;
  return date;
}

interface SheetLabels {
  cancel: string;
  confirm: string;
}

/** The sheet's frame: cancel and confirm in a bar above the picker. */
function SheetFrame({
  labels,
  tamil,
  onCancel,
  onConfirm,
  children,
}: {
  labels: SheetLabels;
  tamil: boolean;
  onCancel: () => void;
  onConfirm: () => void;
  children: ReactNode;
}): ReactNode {
  const theme = AppStyles.pickerTheme();
  return (
    <LocalizationProvider
      dateAdapter={AdapterDateFns}
      adapterLocale={tamil ? ta : enUS}
      localeText={SHOWN_NUMBERS}
    >
      <Box sx={{ bgcolor: theme.backgroundColor }}>
        <Box
          sx={{
            height: theme.titleHeight,
            bgcolor: theme.headerColor,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
            px: 1,
          }}
        >
          <Button sx={{ ...theme.headerTextStyle, textTransform: 'none' }} onClick={onCancel}>
            {labels.cancel}
          </Button>
          <Button sx={{ ...theme.headerTextStyle, textTransform: 'none' }} onClick={onConfirm}>
            {labels.confirm}
          </Button>
        </Box>
        {children}
      </Box>
    </LocalizationProvider>
  );
}

function Sheet({
  options,
  labels,
  close,
}: {
  options: DatePickerSheetOptions;
  labels: SheetLabels;
  close: (date?: Date) => void;
}): ReactNode {
  const [picked, setPicked] = useState(() => clamp(options.initial, options.minDate, options.maxDate));
  const theme = AppStyles.pickerTheme();
  const change = (value: Date | null) => {
    if (!value) return;
    setPicked(value);
    options.onChanged?.(value);
  };
  return (
    <SheetFrame
      labels={labels}
      tamil={options.tamil === true}
      onCancel={() => close()}
      onConfirm={() => {
        // With a time, a moment beyond the range ends at its edge.
        const date = options.withTime ? clamp(picked, options.minDate, options.maxDate) : picked;
        options.onConfirm?.(date);
        close(date);
      }}
    >
      <DateCalendar
        value={picked}
        minDate={options.minDate}
        maxDate={options.maxDate}
        views={['year', 'month', 'day']}
        openTo="day"
        onChange={change}
        sx={{ '& .MuiPickersDay-root, & .MuiPickersYear-yearButton': theme.itemTextStyle }}
      />
      {options.withTime && (
        <MultiSectionDigitalClock
          value={picked}
          onChange={change}
          views={['hours', 'minutes']}
          ampm={false}
          timeSteps={{ hours: 1, minutes: 1 }}
          minTime={isSameDay(picked, options.minDate) ? options.minDate : undefined}
          maxTime={isSameDay(picked, options.maxDate) ? options.maxDate : undefined}
          sx={{ justifyContent: 'center', '& .MuiMenuItem-root': theme.itemTextStyle }}
        />
      )}
    </SheetFrame>
  );
}

export interface TimePickerSheetOptions {
  /** The time shown first (its date is kept in the result). */
  initial: Date;
  /** Tamil texts; English when absent or false. */
  tamil?: boolean;
}

function TimeSheet({
  options,
  labels,
  close,
}: {
  options: TimePickerSheetOptions;
  labels: SheetLabels;
  close: (time?: Date) => void;
}): ReactNode {
  const [picked, setPicked] = useState(options.initial);
  const theme = AppStyles.pickerTheme();
  return (
    <SheetFrame
      labels={labels}
      tamil={options.tamil === true}
      onCancel={() => close()}
      onConfirm={() => close(picked)}
    >
      <MultiSectionDigitalClock
        value={picked}
        views={['hours', 'minutes']}
        ampm={false}
        timeSteps={{ hours: 1, minutes: 1 }}
        onChange={(value: Date | null) => {
          if (value) setPicked(value);
        }}
        sx={{ justifyContent: 'center', '& .MuiMenuItem-root': theme.itemTextStyle }}
      />
    </SheetFrame>
  );
}

// An hour or minute is named by the number it shows, so a voice command of what is seen reaches it.
// The clock hands over the bare number; the lists show it with two digits.
const SHOWN_NUMBERS = {
  hoursClockNumberText: (hours: string) => hours.padStart(2, '0'),
  minutesClockNumberText: (minutes: string) => minutes.padStart(2, '0'),
};

function sheetLabels(context: BuildContext): SheetLabels {
  const table = AppTranslations.of(context);
  return {
    cancel: table?.translate('key_cancel') ?? '',
    confirm: table?.translate('key_select') ?? '',
  };
}

/** Opens a sheet from the bottom edge in the member's language; resolves with what it closes with. */
function openSheet(
  context: BuildContext,
  tamilOption: boolean | undefined,
  build: (tamil: boolean, labels: SheetLabels, close: (value?: Date) => void) => ReactNode,
): RouteHandle<Date> {
  const labels = sheetLabels(context);
  const tamil = tamilOption ?? PreferenceStore.instance.isTamil();
  // The sheet is named by its confirming button's text.
  const handle: RouteHandle<Date> = showModalBottomSheet<Date>(
    context,
    () => build(tamil, labels, (value) => handle.close(value)),
    { paperProps: { 'aria-label': labels.confirm } },
  );
  return handle;
}

/**
 * The same sheet in its time mode: hours and minutes, no seconds. Back, Escape or a tap outside closes
 * it with nothing; resolves with the confirmed time.
 */
export function showTimePickerSheet(
  context: BuildContext,
  options: TimePickerSheetOptions,
): RouteHandle<Date> {
  return openSheet(context, options.tamil, (tamil, labels, close) => (
    <TimeSheet options={{ ...options, tamil }} labels={labels} close={close} />
  ));
}

/**
 * The date picker sheet from the bottom edge. Back, Escape or a tap outside closes it with nothing;
 * only the confirm button hands a date over. Resolves with the confirmed date.
 */
export function showDatePickerSheet(
  context: BuildContext,
  options: DatePickerSheetOptions,
): RouteHandle<Date> {
  return openSheet(context, options.tamil, (tamil, labels, close) => (
    <Sheet options={{ ...options, tamil }} labels={labels} close={close} />
  ));
}

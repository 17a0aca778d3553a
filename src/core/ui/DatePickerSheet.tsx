import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { DateCalendar } from '@mui/x-date-pickers/DateCalendar';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { startOfDay, subDays } from 'date-fns';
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

function Sheet({
  options,
  labels,
  close,
}: {
  options: DatePickerSheetOptions;
  labels: { cancel: string; confirm: string };
  close: (date?: Date) => void;
}): ReactNode {
  const [picked, setPicked] = useState(() => clamp(options.initial, options.minDate, options.maxDate));
  const theme = AppStyles.pickerTheme();
  return (
    <LocalizationProvider dateAdapter={AdapterDateFns} adapterLocale={options.tamil ? ta : enUS}>
      <Box sx={{ bgcolor: theme.backgroundColor }} role="dialog" aria-label={labels.confirm}>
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
          <Button sx={{ ...theme.headerTextStyle, textTransform: 'none' }} onClick={() => close()}>
            {labels.cancel}
          </Button>
          <Button
            sx={{ ...theme.headerTextStyle, textTransform: 'none' }}
            onClick={() => {
              options.onConfirm?.(picked);
              close(picked);
            }}
          >
            {labels.confirm}
          </Button>
        </Box>
        <DateCalendar
          value={picked}
          minDate={options.minDate}
          maxDate={options.maxDate}
          views={['year', 'month', 'day']}
          openTo="day"
          onChange={(value: Date | null) => {
            if (!value) return;
            setPicked(value);
            options.onChanged?.(value);
          }}
          sx={{ '& .MuiPickersDay-root, & .MuiPickersYear-yearButton': theme.itemTextStyle }}
        />
      </Box>
    </LocalizationProvider>
  );
}

/**
 * The date picker sheet from the bottom edge. Back, Escape or a tap outside closes it with nothing;
 * only the confirm button hands a date over. Resolves with the confirmed date.
 */
export function showDatePickerSheet(
  context: BuildContext,
  options: DatePickerSheetOptions,
): RouteHandle<Date> {
  const table = AppTranslations.of(context);
  const labels = {
    cancel: table?.translate('key_cancel') ?? '',
    confirm: table?.translate('key_select') ?? '',
  };
  const tamil = options.tamil ?? PreferenceStore.instance.isTamil();
  const handle: RouteHandle<Date> = showModalBottomSheet<Date>(context, () => (
    <Sheet options={{ ...options, tamil }} labels={labels} close={(date) => handle.close(date)} />
  ));
  return handle;
}

/*
 * Draws the form for a department's reminder schedule: activation, days, start and end time, and
 * repeat interval. The state object owns the values and the error texts; the controls show them
 * and report each change back through its methods, so nothing is kept in the component. Until the
 * schedule has loaded, a spinner or a retry notice stands in for the form. The submit button goes
 * through the form's submit event, which hands over to the state.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import MenuItem from '@mui/material/MenuItem';
import Switch from '@mui/material/Switch';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { PRIMARY_BLUE } from '../core/ui/AppStyles';
import { CheckboxLabelRow } from '../core/ui/CheckboxLabelRow';
import { AppFonts } from '../core/ui/fonts';
import { Glyph } from '../core/ui/Glyph';
import { SharedAppBar } from '../core/ui/SharedAppBar';
import { useScreenState } from '../toolkit/screen/useScreenState';
import { useSelectMenu } from '../core/ui/OpenLists';
import { LoadFailed } from '../core/ui/LoadFailed';
import { WEEK_DAYS } from './ReminderCron';
import { TimePoint, WellnessReminderState, type WellnessReminderScreenProps } from './WellnessReminderState';
import { useSpokenName } from '../core/localization/useSpokenName';

export type { WellnessReminderScreenProps };

/**
 * Drawn at the end of both time fields. It needs no handler of its own, because the click is
 * caught on the whole field.
 */
const CLOCK = 0xe8b5;

/**
 * The label column has a fixed width of 135 so that the controls of all rows line up. The minimum
 * width of 0 lets a control shrink on a narrow screen; a flex item would otherwise refuse to
 * become narrower than its content and push past the edge.
 */
function Row({ label, children }: { label: string; children: ReactNode }): ReactNode {
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1 }}>
      <Typography sx={{ width: 135, flexShrink: 0, fontWeight: 700, pt: '16px' }}>{label}</Typography>
      <Box sx={{ flex: 1, minWidth: 0 }}>{children}</Box>
    </Box>
  );
}

/**
 * Shows a time that is chosen in a picker and never typed: the input is read-only, and onPick must
 * lead to a new value coming back through the props. Any error other than undefined marks the
 * field, an empty string included, so a caller passes undefined when there is nothing to report.
 */
function TimeField({
  label,
  value,
  error,
  onPick,
}: {
  label: string;
  value: string;
  error?: string;
  onPick: () => void;
}): ReactNode {
  return (
    <TextField
      label={label}
      value={value}
      fullWidth
      error={error !== undefined}
      helperText={error}
      onClick={(event) => {
        // Takes the focus off the clicked element before the picker opens. The cast is for the
        // type checker, since an event target is not typed as having blur().
        (event.target as HTMLElement).blur();
        onPick();
      }}
      onKeyDown={(event) => {
        // Gives keyboard users a way to the picker, as typing cannot change a read-only input.
        if (event.key === 'Enter' || event.key === ' ') onPick();
      }}
      slotProps={{
        htmlInput: { readOnly: true, style: { fontFamily: AppFonts.poppins.fontFamily, cursor: 'pointer' } },
        input: { endAdornment: <Glyph code={CLOCK} size={22} color="#616161" /> },
      }}
    />
  );
}

/** A supervisor sets on which days and hours the department's members are reminded. */
export function WellnessReminderScreen(props: WellnessReminderScreenProps): ReactNode {
  const spoken = useSpokenName();
  const state = useScreenState(() => new WellnessReminderState(), props);
  // Called before the branches below although only the form uses it, because React needs the same
  // hooks in the same order on every render.
  const repeatMenu = useSelectMenu();
  const { values } = state;
  const errors = state.errors;
  // Failure is tested before loaded, so that a failed load shows the retry instead of an endless
  // spinner. The form is built only after loading, so its controls do not show values from before
  // the schedule arrived. The title bar sits outside the choice and stays in every case. The
  // browser's own checks are turned off with noValidate, which leaves the messages under the
  // fields to state.errors.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: '100vh', bgcolor: '#FFFFFF' }}>
      {SharedAppBar.withHomeButton('Daily Wellness Reminder', state.context)}
      {state.loadFailed ? (
        <LoadFailed context={state.context} onRetry={() => void state.loadSchedule()} />
      ) : !state.loaded ? (
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress aria-label={spoken('key_a11y_loading')} />
        </Box>
      ) : (
        <Box
          component="form"
          noValidate
          aria-label="Daily Wellness Reminder"
          onSubmit={(event) => {
            // Without this the browser would submit the form itself and reload the page, losing
            // the state.
            event.preventDefault();
            state.onSetReminder();
          }}
          sx={{ flex: 1, overflowY: 'auto', p: '16px', display: 'flex', flexDirection: 'column', gap: 2 }}
        >
          <Row label="Department">
            <Box sx={{ border: '1px solid #9E9E9E', borderRadius: '4px', p: '14px' }}>
              <Typography>{state.department}</Typography>
            </Box>
          </Row>
          <Row label="Activate Reminder">
            <Switch
              checked={values.active}
              onChange={(event) => state.setActive(event.target.checked)}
              slotProps={{ input: { 'aria-label': 'Activate Reminder' } }}
              sx={{ mt: '8px' }}
            />
          </Row>
          <Box>
            <Typography sx={{ fontWeight: 700, mb: 1 }}>Days of the week</Typography>
            <Box
              role="group"
              aria-label={spoken('key_a11y_days_of_week')}
              sx={{ display: 'flex', flexWrap: 'wrap' }}
            >
              {WEEK_DAYS.map((day) => (
                <Box key={day} sx={{ width: 140 }}>
                  <CheckboxLabelRow
                    label={day}
                    value={values.days.includes(day)}
                    onChanged={(ticked) => state.toggleDay(day, ticked)}
                  />
                </Box>
              ))}
            </Box>
          </Box>
          <Row label="Start time *">
            <TimeField
              label="Start time *"
              value={values.startTime}
              error={errors.start}
              onPick={() => void state.pickTime(TimePoint.START)}
            />
          </Row>
          <Row label="End time">
            <TimeField
              label="End time"
              value={values.endTime}
              error={errors.end}
              onPick={() => void state.pickTime(TimePoint.END)}
            />
          </Row>
          <Row label="Repeat on every">
            <TextField
              select
              fullWidth
              label="Repeat on every"
              slotProps={{ select: repeatMenu }}
              value={values.repeat}
              error={errors.repeat !== undefined}
              helperText={errors.repeat}
              onChange={(event) => {
                // The label doubles as the option's value and key, so the state receives the
                // displayed text itself, and the labels in repeatChoices must differ from one
                // another.
                state.setRepeat(event.target.value);
                // Drops the focus from whatever element holds it after the choice; activeElement
                // can be null, hence the optional call.
                (document.activeElement as HTMLElement | null)?.blur();
              }}
            >
              {state.repeatChoices.map((label) => (
                <MenuItem key={label} value={label} sx={{ fontSize: 16 }}>
                  {label}
                </MenuItem>
              ))}
            </TextField>
          </Row>
          <Button
            type="submit"
            variant="contained"
            sx={{ alignSelf: 'center', bgcolor: PRIMARY_BLUE, textTransform: 'none', px: 4, mt: 1 }}
          >
            Set Reminder
          </Button>
        </Box>
      )}
    </Box>
  );
}

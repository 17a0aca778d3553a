/*
 * Draws the daily symptoms tab from its state object, with a placeholder or a retry message until
 * the load has answered. The form then shows the report date, the fever and symptom answers and a
 * comments field. Edits go back to the state through callbacks, and the save is started from
 * outside through the channel in the props. A report on file uses the same layout, greyed and
 * read-only.
 */
import Box from '@mui/material/Box';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import type { ReactNode } from 'react';
import type { FormTabProps } from '../../core/forms/FormHandle';
import { AppStyles } from '../../core/ui/AppStyles';
import { AppFonts } from '../../core/ui/fonts';
import { Glyph } from '../../core/ui/Glyph';
import { LoadingPlaceholderList } from '../../core/ui/LoadingPlaceholderList';
import { useScreenState } from '../../toolkit/screen/useScreenState';
import { useListenable } from '../../toolkit/useListenable';
import { FormRow } from '../FormRow';
import { SymptomAnswers } from '../SymptomAnswers';
import { translator } from '../translator';
import { DailySymptomsTabState } from './DailySymptomsTabState';
import { TAB_FIELD_OUTLINE as FIELD_OUTLINE, TabLoadFailed } from './TabLoadFailed';

const CALENDAR_GLYPH = 0xe935;
/**
 * Grey text for the date and the comments when a report on file is shown.
 */
const VIEW_TEXT = { color: '#9B9B9B' };

/** The daily symptoms tab of the personal home. */
export function DailySymptomsTab(props: FormTabProps): ReactNode {
  const state = useScreenState(() => new DailySymptomsTabState(), props);
  // Both texts live in controllers. Typing a comment changes its controller without a setState, so
  // without these listeners the field would not show what was typed.
  useListenable(state.dateController);
  useListenable(state.othersController);
  const t = translator(state.context);
  // The early returns come after the hooks, whose order must not change between renders.
  if (state.load === 'loading') return <LoadingPlaceholderList />;
  if (state.load === 'failed') return <TabLoadFailed context={state.context} onRetry={() => state.retry()} />;
  const readOnly = state.readOnly;
  // The fields scale with the screen: at a width of 390 the date field gets 195 and the comments
  // field 260.
  const width = state.context.mediaSize.width;
  // Undefined means no error; otherwise the same text both marks the date field and stands below
  // it.
  const error = state.dateError;

  // The date field is read-only even in a new report, since the state sets its text: today, or the
  // date of the report on file. Only its colour depends on the mode. Submitting the form is
  // suppressed, so the browser does not send it and reload the page.
  return (
    <Box
      component="form"
      noValidate
      aria-label={t('key_symptoms')}
      onSubmit={(event) => event.preventDefault()}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'flex-end', px: 2, py: '22px' }}>
        <Box sx={{ flex: 1, ...AppStyles.formLabelStyle }}>{t('key_reporting')}</Box>
        <TextField
          label={t('key_selectdate')}
          value={state.dateController.text}
          size="small"
          error={error !== undefined}
          helperText={error}
          slotProps={{
            htmlInput: { readOnly: true },
            input: {
              readOnly: true,
              endAdornment: (
                <InputAdornment position="end">
                  <Glyph code={CALENDAR_GLYPH} size={20} />
                </InputAdornment>
              ),
            },
          }}
          sx={{ width: width / 2, ...FIELD_OUTLINE, '& input': readOnly ? VIEW_TEXT : AppFonts.poppins }}
        />
      </Box>
      <SymptomAnswers
        translate={t}
        fever={state.fever}
        answers={state.answers}
        readOnly={readOnly}
        onFeverChanged={(answer) => state.onFeverChanged(answer)}
        onAnswerChanged={(key, answer) => state.onAnswerChanged(key, answer)}
        feverBar
      />
      <Box sx={{ height: 30 }} />
      <FormRow label={t('key_others')}>
        <TextField
          multiline
          rows={3}
          value={state.othersController.text}
          onChange={(event) => state.onOthersChanged(event.target.value)}
          slotProps={{ htmlInput: { readOnly, 'aria-label': t('key_others') } }}
          sx={{ width: width / 1.5, ...FIELD_OUTLINE, '& textarea': readOnly ? VIEW_TEXT : AppFonts.poppins }}
        />
      </FormRow>
      <Box sx={{ height: 25 }} />
    </Box>
  );
}

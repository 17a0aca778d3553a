/*
 * Draws the ailments tab from its state object: a placeholder while the load runs, a message with
 * a retry when it fails, and otherwise the form. Answers and typed text go back to the state,
 * which also holds the values shown. There is no save button here, because saves arrive as signals
 * on the channel passed in the props. Once a record on file is loaded, the same rows and text
 * field turn read-only.
 */
import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import type { ReactNode } from 'react';
import type { FormTabProps } from '../../core/forms/FormHandle';
import { AppFonts } from '../../core/ui/fonts';
import { ListLoadingPlaceholder } from '../../core/ui/ListLoadingPlaceholder';
import { useScreenState } from '../../toolkit/screen/useScreenState';
import { useListenable } from '../../toolkit/useListenable';
import { AILMENT_QUESTIONS } from '../questions';
import { YesNoAnswerRow } from '../../core/symptoms/controls/YesNoAnswerRow';
import { FormRow } from '../FormRow';
import { translator } from '../translator';
import { AilmentsTabState } from './AilmentsTabState';
import { TAB_FIELD_OUTLINE as FIELD_OUTLINE, TabLoadFailed } from './TabLoadFailed';

/** The chronic ailments tab of the personal home. */
export function AilmentsTab(props: FormTabProps): ReactNode {
  const state = useScreenState(() => new AilmentsTabState(), props);
  // Draws again when the controller's text changes. Like the other hooks it stands before the
  // early returns, because React needs the same hooks in the same order on every render.
  useListenable(state.othersController);
  const t = translator(state.context);
  if (state.load === 'loading') return <ListLoadingPlaceholder />;
  if (state.load === 'failed') return <TabLoadFailed context={state.context} onRetry={() => state.retry()} />;
  const readOnly = state.readOnly;

  return (
    <Box
      component="form"
      noValidate
      aria-label={t('key_ailments')}
      onSubmit={(event) => event.preventDefault()}
    >
      <Box sx={{ height: 25 }} />
      {AILMENT_QUESTIONS.map(({ key, label, translated }) => (
        <YesNoAnswerRow
          key={key}
          label={translated ? t(label) : label}
          readOnly={readOnly}
          answer={state.answers[key]}
          onChanged={(answer) => {
            // The guard is needed here, since the state's onAnswerChanged does not check readOnly
            // itself.
            if (!readOnly) state.onAnswerChanged(key, answer);
          }}
        />
      ))}
      <Box sx={{ height: 20 }} />
      <FormRow label={t('key_others')}>
        <TextField
          multiline
          rows={3}
          value={state.othersController.text}
          onChange={(event) => state.onOthersChanged(event.target.value)}
          slotProps={{ htmlInput: { readOnly, 'aria-label': t('key_others') } }}
          sx={{
            width: state.context.mediaSize.width / 1.5,
            ...FIELD_OUTLINE,
            '& textarea': readOnly ? { color: '#9B9B9B' } : AppFonts.poppins,
          }}
        />
      </FormRow>
      <Box sx={{ height: 40 }} />
    </Box>
  );
}

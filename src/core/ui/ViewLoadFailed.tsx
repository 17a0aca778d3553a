/*
 * Draws what takes the place of a view whose code failed to load: a reason, a retry button and
 * sometimes a back bar. ViewLoadFailedState supplies the message key, says whether the bar is
 * shown and carries out the retry, while this component translates and lays out the result.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { translator } from '../localization/translator';
import { useScreenState } from '../../toolkit/screen/useScreenState';
import { BackAppBar } from './BackAppBar';
import { ViewLoadFailedState, type ViewLoadFailedProps } from './ViewLoadFailedState';

/** Stands where a screen's code could not be loaded, until the member retries. */
export function ViewLoadFailed(props: ViewLoadFailedProps): ReactNode {
  const state = useScreenState(() => new ViewLoadFailedState(), props);
  const t = translator(state.context);
  // The key can be absent; the alert is then drawn empty while the retry button stays usable.
  const key = state.messageKey;
  // Inline use drops the full-viewport minimum height, so the notice does not stretch the content
  // around it.
  return (
    <Box
      sx={{
        bgcolor: 'background.paper',
        display: 'flex',
        flexDirection: 'column',
        ...(props.inline ? {} : { minHeight: '100vh' }),
      }}
    >
      {state.showsBack && <BackAppBar title="" context={state.context} />}
      <Box
        sx={{
          flex: 1,
          p: 3,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 2,
        }}
      >
        <Typography role="alert" sx={{ textAlign: 'center' }}>
          {key ? t(key) : ''}
        </Typography>
        <Button variant="outlined" onClick={() => state.retry()}>
          {t('key_retry')}
        </Button>
      </Box>
    </Box>
  );
}

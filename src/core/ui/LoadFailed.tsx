import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { translator } from '../localization/translator';
import type { BuildContext } from '../../toolkit/context/BuildContext';

/**
 * A load that failed: why, and a retry, in place of a placeholder that would stay for good or a no-data
 * text that would read as an empty reply. Without a connection it says so.
 */
export function LoadFailed({
  context,
  onRetry,
  offline = false,
}: {
  context: BuildContext;
  onRetry: () => void;
  offline?: boolean;
}): ReactNode {
  const t = translator(context);
  return (
    <Box role="alert" sx={{ textAlign: 'center', py: 4 }}>
      <Typography sx={{ mb: 2 }}>{t(offline ? 'key_checknetwork' : 'key_somethingwentwrong')}</Typography>
      <Button variant="outlined" onClick={onRetry}>
        {t('key_retry')}
      </Button>
    </Box>
  );
}

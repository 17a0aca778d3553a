import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { translator } from '../core/localization/translator';
import type { BuildContext } from '../toolkit/context/BuildContext';

/** A load that failed: why, and a retry, in place of a placeholder that would stay for good. */
export function LoadFailed({ context, onRetry }: { context: BuildContext; onRetry: () => void }): ReactNode {
  const t = translator(context);
  return (
    <Box role="alert" sx={{ textAlign: 'center', py: 4 }}>
      <Typography sx={{ mb: 2 }}>{t('key_somethingwentwrong')}</Typography>
      <Button variant="outlined" onClick={onRetry}>
        {t('key_retry')}
      </Button>
    </Box>
  );
}

import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { translator } from '../translator';
import type { BuildContext } from '../../toolkit/context/BuildContext';

/** The white, black-outlined text fields of the report tabs. */
export const TAB_FIELD_OUTLINE = {
  '& .MuiOutlinedInput-root': { borderRadius: '5px', bgcolor: '#FFFFFF' },
  '& .MuiOutlinedInput-notchedOutline': { borderColor: '#000', borderWidth: '1px' },
};

/** A report tab whose load failed: the reason and a retry, never a placeholder for ever. */
export function TabLoadFailed({
  context,
  onRetry,
}: {
  context: BuildContext;
  onRetry: () => void;
}): ReactNode {
  const t = translator(context);
  return (
    <Box sx={{ p: 3, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2 }}>
      <Typography role="alert" sx={{ textAlign: 'center' }}>
        {t('key_checknetwork')}
      </Typography>
      <Button variant="outlined" onClick={onRetry}>
        {t('key_retry')}
      </Button>
    </Box>
  );
}

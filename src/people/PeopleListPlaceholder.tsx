/*
 * Draws a fixed stack of grey skeleton cards, each a square beside four bars with a thin line
 * below, as one busy region under a single spoken label.
 */
import Box from '@mui/material/Box';
import Skeleton from '@mui/material/Skeleton';
import type { ReactNode } from 'react';
import { useSpokenName } from '../core/localization/useSpokenName';

/**
 * Array.from turns this count into the indexes 0 to 9, which can serve as keys because the cards
 * never change order.
 */
const CARDS = 10;

/** Ten grey cards in the rows' shape, shown while a load runs. */
export function PeopleListPlaceholder(): ReactNode {
  const spoken = useSpokenName();
  return (
    <Box aria-busy aria-label={spoken('key_a11y_loading_people')} role="presentation" sx={{ px: '15px' }}>
      {Array.from({ length: CARDS }, (_, i) => (
        <Box key={i} sx={{ py: '10px' }}>
          <Box sx={{ display: 'flex', gap: '12px' }}>
            <Skeleton variant="rectangular" width={55} height={55} />
            <Box sx={{ flex: 1 }}>
              <Skeleton variant="rectangular" height={14} sx={{ mb: '6px' }} />
              <Skeleton variant="rectangular" height={6} sx={{ mb: '6px' }} />
              <Skeleton variant="rectangular" height={6} sx={{ mb: '6px' }} />
              <Skeleton variant="rectangular" height={6} width="60%" />
            </Box>
          </Box>
          <Box sx={{ height: '1px', bgcolor: '#E0E0E0', mt: '10px' }} />
        </Box>
      ))}
    </Box>
  );
}

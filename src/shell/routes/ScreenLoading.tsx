import Box from '@mui/material/Box';
import { Suspense } from 'react';
import { lazyView } from '../../toolkit/lazy/lazyView';
import { ViewLoadBoundary } from '../../toolkit/lazy/ViewLoadBoundary';

// The spinner's code is not needed for the splash; it comes with the first screen that loads.
export const screenSpinner = lazyView('ScreenSpinner', () =>
  import('@mui/material/CircularProgress').then((m) => m.default),
);
const Spinner = screenSpinner.View;

/** Shown for the moment a screen's code is still loading. */
export function ScreenLoading() {
  return (
    <Box sx={{ minHeight: '100vh', display: 'grid', placeItems: 'center' }}>
      {/* Without its spinner the wait is blank; the screen's own failure is what the member is told. */}
      <ViewLoadBoundary fallback={() => null}>
        <Suspense fallback={null}>
          <Spinner aria-label="Loading" />
        </Suspense>
      </ViewLoadBoundary>
    </Box>
  );
}

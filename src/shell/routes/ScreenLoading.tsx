import Box from '@mui/material/Box';
import { Suspense } from 'react';
import { lazyView } from '../../toolkit/lazy/lazyView';
import { ViewLoadBoundary } from '../../toolkit/lazy/ViewLoadBoundary';
import { useSpokenName } from '../../core/localization/useSpokenName';

// The spinner's code is not needed for the splash; it comes with the first screen that loads.
export const screenSpinner = lazyView('ScreenSpinner', () =>
  import('@mui/material/CircularProgress').then((m) => m.default),
);
const Spinner = screenSpinner.View;

/** Shown for the moment a screen's code is still loading. */
export function ScreenLoading() {
  const spoken = useSpokenName();
  return (
    <Box sx={{ minHeight: '100vh', display: 'grid', placeItems: 'center' }}>
      {/* Without its spinner the wait is blank; the screen's own failure is what the member is told. */}
      <ViewLoadBoundary fallback={() => null}>
        <Suspense fallback={null}>
          <Spinner aria-label={spoken('key_a11y_loading')} />
        </Suspense>
      </ViewLoadBoundary>
    </Box>
  );
}

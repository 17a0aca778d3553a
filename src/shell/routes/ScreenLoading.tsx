import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useSpokenName } from '../../core/localization/useSpokenName';

/** Shown for the moment a screen's code is still loading. */
export function ScreenLoading() {
  const spoken = useSpokenName();
  return (
    <Box sx={{ minHeight: '100vh', display: 'grid', placeItems: 'center' }}>
      <CircularProgress aria-label={spoken('key_a11y_loading')} />
    </Box>
  );
}

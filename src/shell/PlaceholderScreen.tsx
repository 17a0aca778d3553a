/*
 * Fills the window with the primary colour and centres the app name, styled as h4 but exposed as
 * an h1.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

/** First screen until the start-up screens exist. */
export function PlaceholderScreen() {
  return (
    <Box sx={{ minHeight: '100vh', display: 'grid', placeItems: 'center', bgcolor: 'primary.main' }}>
      <Typography variant="h4" component="h1" sx={{ color: 'primary.contrastText' }}>
        Vantrel
      </Typography>
    </Box>
  );
}

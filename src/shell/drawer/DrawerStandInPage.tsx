import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { describeValues } from '../routes/StandInScreenState';

/** A drawer page of an area that is not built yet: its screen's name and the values it was given. */
export function DrawerStandInPage({ screen, values }: { screen: string; values: object }): ReactNode {
  const lines = describeValues(values as Record<string, unknown>);
  return (
    <Box sx={{ p: 3 }} data-testid="drawer-stand-in">
      <Typography variant="body1">{screen}</Typography>
      <Typography variant="body2" color="text.secondary" sx={{ mt: 1 }}>
        This page is not available yet.
      </Typography>
      {lines.length > 0 && (
        <Box component="ul" aria-label="Values" sx={{ mt: 2, pl: 3 }}>
          {lines.map((line) => (
            <li key={line}>
              <Typography variant="body2">{line}</Typography>
            </li>
          ))}
        </Box>
      )}
    </Box>
  );
}

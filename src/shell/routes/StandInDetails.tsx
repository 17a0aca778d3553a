import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { describeValues, type StandInScreenProps } from './StandInScreenState';

/** What a stand-in shows: the screen it stands for, that it is not there yet, and the values it got. */
export function StandInDetails(props: {
  screen: string;
  values: StandInScreenProps['values'];
  note: string;
  testId?: string;
}): ReactNode {
  const lines = describeValues(props.values);
  return (
    <Box sx={{ p: 3 }} data-testid={props.testId}>
      <Typography variant="body1">{props.screen}</Typography>
      <Typography variant="body2" color="text.secondary" sx={{ mt: 1 }}>
        {props.note}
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

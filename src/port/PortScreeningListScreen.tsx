import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Fab from '@mui/material/Fab';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { Glyph } from '../core/ui/Glyph';
import { ListLoadingPlaceholder } from '../core/ui/ListLoadingPlaceholder';
import { useScreenState } from '../toolkit/screen/useScreenState';
import {
  NO_DATA_TEXT,
  PortScreeningListState,
  type PortScreeningListScreenProps,
} from './PortScreeningListState';
import { PortScreeningTable } from './PortScreeningTable';

export type { PortScreeningListScreenProps } from './PortScreeningListState';

const CALENDAR = 0xe935;
const ADD = 0xe145;

/** The officer's screenings with the date search and the add button; it has no app bar of its own. */
export function PortScreeningListScreen(props: PortScreeningListScreenProps): ReactNode {
  const state = useScreenState(() => new PortScreeningListState(), props);
  const pick = () => void state.pickSearchDate();
  const list = state.shown;
  let body: ReactNode;
  if (!state.loaded) body = <ListLoadingPlaceholder rowCount={-1} />;
  else if (list && list.length > 0)
    body = <PortScreeningTable entries={list} onOpen={(entry) => void state.openEntry(entry)} />;
  else
    body = (
      <Typography sx={{ textAlign: 'center', mt: 4 }} role="status">
        {NO_DATA_TEXT}
      </Typography>
    );
  return (
    <Box sx={{ position: 'relative', minHeight: '100%', pb: 10 }}>
      <Box sx={{ mx: '15px', my: '20px', border: '3px solid #9E9E9E', borderRadius: '5px', p: '8px' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'flex-end' }}>
          <Typography>Search By Date</Typography>
          <Box sx={{ width: 20 }} />
          <ButtonBase
            onClick={pick}
            aria-label="Select date"
            sx={{
              flex: 1,
              justifyContent: 'space-between',
              border: '1px solid #000000',
              borderRadius: '5px',
              bgcolor: '#FFFFFF',
              px: 1,
              py: 1,
            }}
          >
            <Typography sx={{ color: state.dateText === '' ? 'rgba(0,0,0,0.6)' : '#000000' }}>
              {state.dateText === '' ? 'Select date' : state.dateText}
            </Typography>
            <Glyph code={CALENDAR} size={22} color="#616161" />
          </ButtonBase>
        </Box>
      </Box>
      <Box sx={{ height: 5 }} />
      {body}
      <Fab
        aria-label="Add screening"
        onClick={() => void state.openNewForm()}
        sx={{ position: 'fixed', right: 16, bottom: 16, bgcolor: '#1A237E', color: '#FFFFFF' }}
      >
        <Glyph code={ADD} size={26} color="#FFFFFF" />
      </Fab>
    </Box>
  );
}

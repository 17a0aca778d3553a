/*
 * Draws a header bar with two captions and, beneath it, a tappable row for each entry in the
 * props. A tap hands the row's whole entry to the table's state object, which pushes the form
 * route with that entry and waits for the form to close. Whatever the form closes with then goes
 * to `onRefresh`, so the table's owner decides what to reload. The entries are read here and not
 * changed.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import type { PortScreeningEntry } from './PortScreeningEntry';
import { creationDay } from './PortScreeningListState';
import { PortScreeningTableState, type PortScreeningTableProps } from './PortScreeningTableState';
import { useScreenState } from '../toolkit/screen/useScreenState';
import { useSpokenName } from '../core/localization/useSpokenName';

export const TABLE_HEADER_COLOR = '#3F6ABF';

export interface PortScreeningRowProps {
  entry: PortScreeningEntry;
  onTap: (entry: PortScreeningEntry) => void;
}

/**
 * An entry without a name gives an empty cell, and the date goes through `creationDay`, which
 * turns 2021-03-15T08:30:00 into 03/15/2021. `minWidth: 0` lets a long name be cut off inside its
 * half instead of pushing the date aside.
 */
export function PortScreeningRow({ entry, onTap }: PortScreeningRowProps): ReactNode {
  return (
    <Box component="li" sx={{ listStyle: 'none' }}>
      <ButtonBase
        onClick={() => onTap(entry)}
        sx={{ width: '100%', display: 'block', textAlign: 'left', bgcolor: '#FFFFFF' }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', pt: '10px' }}>
          <Box sx={{ width: '50%', display: 'flex', alignItems: 'center', minWidth: 0 }}>
            <Box sx={{ width: 7 }} />
            <img src="assets/images/search_icon.png" width={30} height={30} alt="" />
            <Box sx={{ width: 25, flexShrink: 0 }} />
            <Typography noWrap>{entry.name ?? ''}</Typography>
          </Box>
          <Typography sx={{ width: '50%', textAlign: 'center', fontWeight: 700 }}>
            {creationDay(entry.createdOn)}
          </Typography>
        </Box>
        <Box sx={{ height: 10 }} />
        <Box sx={{ height: 1, bgcolor: '#AAAAAA' }} />
        <Box sx={{ height: 5, bgcolor: '#EEEEEE' }} />
      </ButtonBase>
    </Box>
  );
}

/** The header bar and one row per screening, in the list's order. */
export function PortScreeningTable(props: PortScreeningTableProps): ReactNode {
  const spoken = useSpokenName();
  const state = useScreenState(() => new PortScreeningTableState(), props);
  // The promise lasts as long as the form stays open, so `void` marks that the tap does not wait
  // for it.
  const onOpen = (entry: PortScreeningEntry) => void state.openEntry(entry);
  // A row is keyed by its form id; one without an id is known by its place, such as `row-0`.
  return (
    <Box>
      <Box
        sx={{
          bgcolor: TABLE_HEADER_COLOR,
          borderRadius: '15px 15px 0 0',
          mx: '10px',
          display: 'flex',
          alignItems: 'center',
          py: '10px',
        }}
      >
        <Box sx={{ width: 45 }} />
        <Typography sx={{ flex: 1, color: '#FFFFFF', fontWeight: 700 }}>Name</Typography>
        <Typography sx={{ width: 93, color: '#FFFFFF', fontWeight: 700, mr: '50px' }}>Date</Typography>
      </Box>
      <Box component="ul" aria-label={spoken('key_a11y_screenings')} sx={{ m: 0, p: 0 }}>
        {props.entries.map((entry, i) => (
          <PortScreeningRow key={entry.formId ?? `row-${i}`} entry={entry} onTap={onOpen} />
        ))}
      </Box>
    </Box>
  );
}

/*
 * Lays out the search results as a heading band over a list of rows. Nothing is filtered, sorted
 * or stored here: the caller passes the records to show, and a click on a row hands its whole
 * record back through onOpen. Band and rows share the same two-to-one flex split, so a change to
 * one column's width belongs in both.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import type { ReservedUserRecord } from '../../core/records/ReservedUserRecord';
import { PRIMARY_BLUE } from '../../core/ui/AppStyles';
import { reservedUserDate } from './reservedUserFilter';

/** One reserved user: the first address line and the day of the last change. */
export function ReservedUserRow({
  record,
  onOpen,
}: {
  record: ReservedUserRecord;
  onOpen: (record: ReservedUserRecord) => void;
}): ReactNode {
  // A record without an address line leaves that column blank, and a date that cannot be given
  // becomes an empty string, so the row still appears and can be opened.
  return (
    <Box component="li" sx={{ listStyle: 'none' }}>
      <ListItemButton onClick={() => onOpen(record)} sx={{ gap: 1 }}>
        <img src="assets/images/search_icon.png" alt="" width={30} height={30} />
        <Typography noWrap sx={{ flex: 2, minWidth: 0 }}>
          {record.addressLine1}
        </Typography>
        <Typography sx={{ flex: 1 }}>{reservedUserDate(record.modifiedOn) ?? ''}</Typography>
      </ListItemButton>
      <Divider />
    </Box>
  );
}

/** The reserved users kept by the search, in the reply's order, under the address and date band. */
export function ReservedUserResults({
  records,
  addressTitle,
  dateTitle,
  onOpen,
}: {
  records: readonly ReservedUserRecord[];
  addressTitle: string;
  dateTitle: string;
  onOpen: (record: ReservedUserRecord) => void;
}): ReactNode {
  // Rows are keyed by id, so React matches them to their records when the list is narrowed. A
  // record without an id falls back to its position.
  return (
    <Box>
      <Box sx={{ display: 'flex', bgcolor: PRIMARY_BLUE, color: '#FFFFFF', p: 1 }}>
        <Typography sx={{ flex: 2 }}>{addressTitle}</Typography>
        <Typography sx={{ flex: 1 }}>{dateTitle}</Typography>
      </Box>
      <List aria-label={addressTitle} disablePadding>
        {records.map((record, index) => (
          <ReservedUserRow key={record.id ?? index} record={record} onOpen={onOpen} />
        ))}
      </List>
    </Box>
  );
}

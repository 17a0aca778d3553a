/*
 * Draws the contact list as a coloured header band above a `ul` of tappable rows. The table holds
 * no state: records come in through props, and a tap hands the row's own record back up through
 * `onOpen`. Header and rows are separate flex layouts, so their columns line up only because their
 * fixed widths agree.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { DateFormats } from '../core/validators/DateFormats';
import type { ContactTraceRecord } from './ContactTraceRecord';
import { useSpokenName } from '../core/localization/useSpokenName';

/**
 * Also the background of the header band below, whose texts are white, so a replacement has to
 * stay dark enough to read them.
 */
export const TABLE_HEADER_COLOR = '#3F6ABF';

export interface ContactTraceRowProps {
  record: ContactTraceRecord;
  onTap: (record: ContactTraceRecord) => void;
}

/**
 * Renders an `li`, so it belongs inside a list element. A record without a name still gives a row,
 * with blank text, and stays tappable. The name's box has `minWidth: 0` so that a long name is cut
 * short by `noWrap` instead of pushing the fixed date column out.
 */
export function ContactTraceRow({ record, onTap }: ContactTraceRowProps): ReactNode {
  return (
    <Box component="li" sx={{ listStyle: 'none' }}>
      <ButtonBase
        onClick={() => onTap(record)}
        sx={{ width: '100%', display: 'block', textAlign: 'left', bgcolor: '#FFFFFF' }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', py: '10px' }}>
          <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', minWidth: 0 }}>
            <Box sx={{ width: 7 }} />
            <img src="assets/images/search_icon.png" width={30} height={30} alt="" />
            <Box sx={{ width: 15, flexShrink: 0 }} />
            <Typography noWrap>{record.personName ?? ''}</Typography>
          </Box>
          <Typography sx={{ width: 100, flexShrink: 0, textAlign: 'center', fontSize: 14, mr: '10px' }}>
            {DateFormats.isoToDisplay(record.contactDate)}
          </Typography>
        </Box>
        <Box sx={{ height: 1, bgcolor: '#AAAAAA' }} />
        <Box sx={{ height: 5, bgcolor: '#EEEEEE' }} />
      </ButtonBase>
    </Box>
  );
}

export interface ContactTraceTableProps {
  /**
   * Rows are keyed by record id, falling back to the position for a record without one, so ids
   * must be unique within the list.
   */
  records: readonly ContactTraceRecord[];
  onOpen: (record: ContactTraceRecord) => void;
}

/** The header band and one row per contact, in the list's order. */
export function ContactTraceTable({ records, onOpen }: ContactTraceTableProps): ReactNode {
  const spoken = useSpokenName();
  // The header's 52 px spacer equals what precedes a name in a row: 7 + 30 (icon) + 15. Both date
  // cells are 100 px wide with a 10 px margin. Change these in pairs.
  return (
    <Box sx={{ mx: '10px' }}>
      <Box
        sx={{
          bgcolor: TABLE_HEADER_COLOR,
          borderRadius: '15px 15px 0 0',
          display: 'flex',
          alignItems: 'center',
          py: '10px',
        }}
      >
        <Box sx={{ width: 52 }} />
        <Typography sx={{ flex: 1, color: '#FFFFFF', fontWeight: 700 }}>Name</Typography>
        <Typography sx={{ width: 100, color: '#FFFFFF', fontWeight: 700, textAlign: 'center', mr: '10px' }}>
          Date
        </Typography>
      </Box>
      <Box component="ul" aria-label={spoken('key_a11y_contacts')} sx={{ m: 0, p: 0 }}>
        {records.map((record, i) => (
          <ContactTraceRow key={record.id ?? `row-${i}`} record={record} onTap={onOpen} />
        ))}
      </Box>
    </Box>
  );
}

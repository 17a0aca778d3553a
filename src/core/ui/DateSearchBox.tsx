import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { Glyph } from './Glyph';

const CALENDAR = 0xe935;

export interface DateSearchBoxProps {
  /** The box's title ("Search by Date"). */
  title: string;
  /** The date field's label and hint while no day is chosen. */
  hint: string;
  /** The searched day as shown, "" for none. */
  dateText: string;
  onPick: () => void;
}

/** The grey-framed search of the list screens: a title, and a read-only day field that opens the picker. */
export function DateSearchBox({ title, hint, dateText, onPick }: DateSearchBoxProps): ReactNode {
  return (
    <Box sx={{ mx: '15px', my: '20px', border: '3px solid #9E9E9E', borderRadius: '5px', p: '8px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'flex-end' }}>
        <Typography>{title}</Typography>
        <Box sx={{ width: 20 }} />
        <ButtonBase
          onClick={onPick}
          // What it does, then the day it shows: a voice command of the shown day reaches it too.
          aria-label={dateText === '' ? hint : `${hint}, ${dateText}`}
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
          <Typography sx={{ color: dateText === '' ? 'rgba(0,0,0,0.6)' : '#000000' }}>
            {dateText === '' ? hint : dateText}
          </Typography>
          <Glyph code={CALENDAR} size={22} color="#616161" />
        </ButtonBase>
      </Box>
    </Box>
  );
}

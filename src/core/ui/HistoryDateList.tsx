import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { PreferenceStore } from '../preferences/PreferenceStore';
import { AppStyles } from './AppStyles';
import { HISTORY_CARD_BLUE, historyBarText } from './HistoryPage';

/** A history row: the search picture and the report's date, over a thin grey line. */
export function HistoryDateRowView({ date, onTap }: { date: string; onTap: () => void }): ReactNode {
  return (
    <Box role="listitem" sx={{ bgcolor: '#FFFFFF', m: '10px 15px 0 15px' }}>
      <ButtonBase onClick={onTap} sx={{ display: 'block', width: '100%', textAlign: 'start' }}>
        <Box sx={{ display: 'flex', alignItems: 'center' }}>
          <Box sx={{ width: 7 }} />
          <img src="assets/images/search_icon.png" alt="" width={30} height={30} />
          <Box sx={{ width: 25 }} />
          <Typography>{date}</Typography>
        </Box>
        <Box sx={{ height: 10 }} />
        <Box sx={{ height: 1, bgcolor: '#AAAAAA' }} />
        <Box sx={{ height: 5, bgcolor: '#EEEEEE' }} />
      </ButtonBase>
    </Box>
  );
}

/** The table of a history: a header strip named `dateLabel` over its rows, one per report. */
export function HistoryDateList({
  dateLabel,
  labelTamilSize = true,
  children,
}: {
  dateLabel: string;
  /** The header takes the smaller Tamil size. */
  labelTamilSize?: boolean;
  children: ReactNode;
}): ReactNode {
  const tamil = labelTamilSize && PreferenceStore.instance.isTamil();
  return (
    <Box role="list" aria-label={dateLabel} sx={{ boxShadow: AppStyles.cardShadow() }}>
      <Box sx={{ bgcolor: HISTORY_CARD_BLUE, borderRadius: '15px 15px 0 0', mx: '10px', display: 'flex' }}>
        <Box sx={{ width: 45 }} />
        <Typography sx={{ flex: 1, ml: '25px', p: '15px', ...historyBarText(tamil) }}>{dateLabel}</Typography>
      </Box>
      {children}
    </Box>
  );
}

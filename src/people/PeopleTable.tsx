// The header band and rows that the search results and the household list share.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

export const TABLE_BLUE = '#3F6ABF';

const headerText = { color: '#FFFFFF', fontWeight: 700, fontSize: 14 };

/** The blue band over a table: a blank over the icons, then the columns' titles. */
export function TableHeader({ columns }: { columns: { title: string; width?: number }[] }): ReactNode {
  return (
    <Box sx={{ display: 'flex', bgcolor: TABLE_BLUE, borderRadius: '15px 15px 0 0', p: '12px 10px' }}>
      <Box sx={{ width: 40, flexShrink: 0 }} />
      {columns.map((column) => (
        <Typography
          key={column.title}
          sx={{ ...headerText, ...(column.width ? { width: column.width, flexShrink: 0 } : { flex: 1 }) }}
        >
          {column.title}
        </Typography>
      ))}
    </Box>
  );
}

/** One tappable row: the search icon, then its cells, a thin line and a grey band under it; the cells' text is its name. */
export function TableRow({ onTap, children }: { onTap: () => void; children: ReactNode }): ReactNode {
  return (
    <ButtonBase
      onClick={onTap}
      sx={{ display: 'block', width: '100%', textAlign: 'start', bgcolor: '#FFFFFF' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', p: '10px' }}>
        <img src="assets/images/search_icon.png" alt="" width={30} height={30} />
        <Box sx={{ width: 10, flexShrink: 0 }} />
        {children}
      </Box>
      <Box sx={{ height: '1px', bgcolor: '#AAAAAA' }} />
      <Box sx={{ height: 5, bgcolor: '#EEEEEE' }} />
    </ButtonBase>
  );
}

/** A text cut with an ellipsis after `lines` lines. */
export function ClampedText({ text, lines = 1 }: { text: string; lines?: number }): ReactNode {
  return (
    <Typography
      sx={{
        fontSize: 14,
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        display: '-webkit-box',
        WebkitLineClamp: lines,
        WebkitBoxOrient: 'vertical',
        wordBreak: 'break-word',
      }}
    >
      {text}
    </Typography>
  );
}

import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';
import type { ReactNode } from 'react';

export const SHIMMER_HIGHLIGHT = '#F5F5F5';
/** Rows shown when a list passes -1. */
export const DEFAULT_PLACEHOLDER_ROWS = 10;

const sweep = keyframes`
  from { background-position: 100% 0; }
  to { background-position: -100% 0; }
`;

function shimmer(baseColor: string) {
  return {
    background: `linear-gradient(90deg, ${baseColor} 25%, ${SHIMMER_HIGHLIGHT} 50%, ${baseColor} 75%)`,
    backgroundSize: '200% 100%',
    animation: `${sweep} 1.5s linear infinite`,
  };
}

/** One skeleton row: a bar indented at the start, a gap, then a rule across the row. */
export function PlaceholderRow({ baseColor }: { baseColor: string }): ReactNode {
  return (
    <Box data-testid="placeholder-row" sx={{ bgcolor: '#FFFFFF', mb: '16px' }}>
      <Box sx={{ height: 24, ml: '15px', mb: '16px', ...shimmer(baseColor) }} />
      <Box sx={{ height: 8 + 16 }} />
      <Box sx={{ height: 1, ...shimmer(baseColor) }} />
    </Box>
  );
}

/** `count` rows of the skeleton in list margins. */
export function PlaceholderRows({
  count,
  baseColor,
  top = 0,
}: {
  count: number;
  baseColor: string;
  top?: number;
}): ReactNode {
  return (
    <Box aria-busy role="presentation" sx={{ px: '16px', pt: `${top}px` }}>
      {Array.from({ length: Math.max(0, count) }, (_, i) => (
        <PlaceholderRow key={i} baseColor={baseColor} />
      ))}
    </Box>
  );
}

/** The skeleton lists show while their first reply is awaited; -1 rows means ten. */
export function ListLoadingPlaceholder({ rowCount = -1 }: { rowCount?: number }): ReactNode {
  const count = rowCount === -1 ? DEFAULT_PLACEHOLDER_ROWS : rowCount;
  return <PlaceholderRows count={count} baseColor="#D6D6D6" />;
}

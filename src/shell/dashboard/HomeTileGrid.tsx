import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { PreferenceStore } from '../../core/preferences/PreferenceStore';
import { useScreenState } from '../../toolkit/screen/useScreenState';
import { HomeTileGridState, type HomeTileGridProps } from './HomeTileGridState';

/** Two columns of square picture tiles, one per feature of the member's role. */
export function HomeTileGrid(props: HomeTileGridProps): ReactNode {
  const state = useScreenState(() => new HomeTileGridState(), props);
  const labelSize = PreferenceStore.instance.isTamil() ? 15 : 18;
  return (
    <Box sx={{ flex: 1, display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 1, p: 1 }}>
      {state.tiles.map((tile, index) => (
        <ButtonBase
          key={`${tile.route}-${index}`}
          onClick={() => state.onTileTapped(tile)}
          sx={{
            aspectRatio: '1 / 1',
            flexDirection: 'column',
            gap: 1,
            borderRadius: 2,
            bgcolor: '#FFFFFF',
            boxShadow: 1,
            p: 1,
          }}
        >
          <Box component="img" src={tile.image} alt="" sx={{ width: 90, height: 90, objectFit: 'contain' }} />
          <Typography
            sx={{
              fontSize: labelSize,
              textAlign: 'center',
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {tile.label}
          </Typography>
        </ButtonBase>
      ))}
    </Box>
  );
}

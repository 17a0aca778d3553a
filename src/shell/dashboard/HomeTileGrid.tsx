/*
 * Draws the tiles that HomeTileGridState works out from the props, and hands a tap back to that
 * state, which opens the tile's route.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { PreferenceStore } from '../../core/preferences/PreferenceStore';
import { useScreenState } from '../../toolkit/screen/useScreenState';
import { PictureTile } from './PictureTile';
import { HomeTileGridState, type HomeTileGridProps } from './HomeTileGridState';

/** Two columns of square picture tiles, one per feature of the member's role. */
export function HomeTileGrid(props: HomeTileGridProps): ReactNode {
  const state = useScreenState(() => new HomeTileGridState(), props);
  const labelSize = PreferenceStore.instance.isTamil() ? 15 : 18;
  // The key joins route and position because two tiles may share a route, as "Coping ?" and "Daily
  // Symptoms" do, and React needs sibling keys to differ.
  return (
    <Box sx={{ flex: 1, display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 1, p: 1 }}>
      {state.tiles.map((tile, index) => (
        <PictureTile
          key={`${tile.route}-${index}`}
          image={tile.image}
          imageWidth={90}
          imageHeight={90}
          label={tile.label}
          labelSize={labelSize}
          onTap={() => state.onTileTapped(tile)}
        />
      ))}
    </Box>
  );
}

import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { MenuIcon } from '../menu/MenuIcon';

export interface PictureTileProps {
  /** Asset path of the picture; a tile without one shows its label alone. */
  image?: string;
  imageWidth: number;
  /** Fixed picture height; without it the picture keeps its proportions within the tile. */
  imageHeight?: number;
  label: string;
  labelSize: number;
  onTap: () => void;
  /** The tile is an item of a list (the button stays a button inside it). */
  listItem?: boolean;
}

/** A square tile of a home grid: the picture over a centred label of at most two lines. */
export function PictureTile(props: PictureTileProps): ReactNode {
  const tile = (
    <ButtonBase
      onClick={props.onTap}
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
      {props.image && (
        <MenuIcon
          src={props.image}
          sx={{
            width: props.imageWidth,
            ...(props.imageHeight === undefined ? { maxHeight: '60%' } : { height: props.imageHeight }),
            objectFit: 'contain',
          }}
        />
      )}
      <Typography
        sx={{
          fontSize: props.labelSize,
          textAlign: 'center',
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {props.label}
      </Typography>
    </ButtonBase>
  );
  return props.listItem ? (
    <Box role="listitem" sx={{ display: 'grid' }}>
      {tile}
    </Box>
  ) : (
    tile
  );
}

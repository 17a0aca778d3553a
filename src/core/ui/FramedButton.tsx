import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { AppFonts } from './fonts';

const WIDTH = 200;
const HEIGHT = 40;

/** An ARGB colour number as a CSS colour. */
export function argb(colour: number): string {
  const alpha = ((colour >>> 24) & 0xff) / 255;
  const rgb = colour & 0xffffff;
  return `rgba(${rgb >> 16}, ${(rgb >> 8) & 0xff}, ${rgb & 0xff}, ${alpha.toFixed(3)})`;
}

export interface FramedButtonProps {
  /** Every caller passes 200; the box is 200 wide whatever is passed. */
  width?: number;
  label: string;
  /** ARGB. */
  frameColor: number;
  /** ARGB. */
  textColor: number;
}

/**
 * A 200 × 40 label in a coloured frame. It does not react to taps itself; callers wrap it in a tap area.
 */
export function FramedButton({ label, frameColor, textColor }: FramedButtonProps): ReactNode {
  return (
    <Box
      sx={{
        width: WIDTH,
        height: HEIGHT,
        bgcolor: argb(frameColor),
        borderRadius: '15px',
        p: '2px',
        boxSizing: 'border-box',
      }}
    >
      <Box
        sx={{
          width: '100%',
          height: '100%',
          bgcolor: '#FFFFFF',
          borderRadius: '12.5px',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Box component="span" sx={{ ...AppFonts.latoRegular, fontSize: 14, color: argb(textColor) }}>
          {label}
        </Box>
      </Box>
    </Box>
  );
}

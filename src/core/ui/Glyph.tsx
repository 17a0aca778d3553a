import type { CSSProperties, ReactNode } from 'react';
import './iconFont.css';

export interface GlyphProps {
  /** Code point in the Material Icons font, e.g. 0xe88a (home). */
  code: number;
  size?: number;
  color?: string;
  /** Mirrors the glyph when the text runs right to left (arrows). */
  mirrorInRtl?: boolean;
  style?: CSSProperties;
}

/** One icon of the icon font; decorative, so the button around it carries the accessible name. */
export function Glyph({ code, size = 24, color, mirrorInRtl = false, style }: GlyphProps): ReactNode {
  return (
    <span
      aria-hidden
      className={mirrorInRtl ? 'glyph glyph-mirrored' : 'glyph'}
      style={{ fontSize: size, width: size, height: size, color, ...style }}
    >
      {String.fromCodePoint(code)}
    </span>
  );
}

/** Code points of the icons the shared controls use. */
export const Glyphs = {
  arrowBack: 0xe5c4,
  home: 0xe88a,
  close: 0xe5cd,
  search: 0xe8b6,
  arrowDropDown: 0xe5c5,
} as const;

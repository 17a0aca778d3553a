/*
 * Draws the forms' title bar from its props and keeps no state of its own; taps go straight to the
 * caller's callbacks. The icon buttons have no visible text, so their aria-labels come from the
 * spoken names.
 */
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { PRIMARY_BLUE } from '../../core/ui/AppStyles';
import { Glyph, Glyphs } from '../../core/ui/Glyph';
import { useSpokenName } from '../../core/localization/useSpokenName';

/** The forms' app bar: centred title, an optional back arrow, a home button at the end. */
export function DynamicFormAppBar({
  title,
  onBack,
  onHome,
}: {
  title: string;
  /**
   * Without it a blank box takes the arrow's place. Its width of 40 matches the button, a 24 icon
   * with the theme's default 8 of padding on each side, so the title stays centred against the
   * home button.
   */
  onBack?: () => void;
  onHome: () => void;
}): ReactNode {
  const spoken = useSpokenName();
  return (
    <AppBar position="static" sx={{ bgcolor: PRIMARY_BLUE, color: '#FFFFFF' }}>
      <Toolbar sx={{ px: 0.5 }}>
        {onBack ? (
          <IconButton aria-label={spoken('key_a11y_back')} sx={{ p: 1 }} onClick={onBack}>
            <Glyph code={Glyphs.arrowBack} size={24} color="#FFFFFF" mirrorInRtl />
          </IconButton>
        ) : (
          <Box sx={{ width: 40 }} />
        )}
        <Typography variant="h6" component="h1" sx={{ flex: 1, textAlign: 'center', color: '#FFFFFF' }}>
          {title}
        </Typography>
        <IconButton aria-label={spoken('key_a11y_home')} sx={{ p: 1 }} onClick={onHome}>
          <Glyph code={Glyphs.home} size={24} color="#FFFFFF" />
        </IconButton>
      </Toolbar>
    </AppBar>
  );
}

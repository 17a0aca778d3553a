/*
 * Draws the bar from its props and passes taps straight to the two callbacks; where they lead is
 * up to the caller. The title is shown exactly as given, so it must arrive translated, whereas the
 * icon buttons look up their own spoken names.
 */
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { PreferenceStore } from '../core/preferences/PreferenceStore';
import { PRIMARY_BLUE } from '../core/ui/AppStyles';
import { Glyph, Glyphs } from '../core/ui/Glyph';
import { useSpokenName } from '../core/localization/useSpokenName';

export interface ReportAppBarProps {
  title: string;
  /** Offers a back arrow (it asks the back key's handler, like the system back). */
  showBack: boolean;
  /**
   * Reached only through the arrow, so it is not called from here while `showBack` is false.
   */
  onBack: () => void;
  onHome: () => void;
}

/** The report forms' bar: white title on the primary blue and a home button at the end. */
export function ReportAppBar({ title, showBack, onBack, onHome }: ReportAppBarProps): ReactNode {
  // A hook, so it is called on every render, even when the arrow is not drawn.
  const spoken = useSpokenName();
  // Tamil titles are set in 17px bold; other languages keep the `h6` style.
  const tamil = PreferenceStore.instance.isTamil();
  return (
    <AppBar position="static" sx={{ bgcolor: PRIMARY_BLUE, color: '#FFFFFF' }}>
      <Toolbar sx={{ px: 0.5 }}>
        {showBack && (
          <IconButton aria-label={spoken('key_a11y_back')} sx={{ p: 1, color: '#FFFFFF' }} onClick={onBack}>
            <Glyph code={Glyphs.arrowBack} size={24} color="#FFFFFF" mirrorInRtl />
          </IconButton>
        )}
        <Typography
          variant="h6"
          component="h1"
          sx={{ flex: 1, px: 1, color: '#FFFFFF', ...(tamil && { fontSize: 17, fontWeight: 700 }) }}
        >
          {title}
        </Typography>
        <IconButton aria-label={spoken('key_a11y_home')} sx={{ p: 1, color: '#FFFFFF' }} onClick={onHome}>
          <Glyph code={Glyphs.home} size={24} color="#FFFFFF" />
        </IconButton>
      </Toolbar>
    </AppBar>
  );
}

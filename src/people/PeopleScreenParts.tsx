// The title bar that the people screens share.
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { PreferenceStore } from '../core/preferences/PreferenceStore';
import { PRIMARY_BLUE } from '../core/ui/AppStyles';
import { Glyph, Glyphs } from '../core/ui/Glyph';
import type { NavigatorState } from '../toolkit/navigation/NavigatorState';
import { useSpokenName } from '../core/localization/useSpokenName';

/** White title on the primary colour, with a back arrow that asks the navigator to close the screen. */
export function PeopleTitleBar({
  title,
  navigator,
}: {
  /**
   * Already translated text: the bar shows it as it stands and looks up no key.
   */
  title: string;
  /**
   * Back goes through `maybePop` rather than `pop`, so something open on the page can take the
   * back step and the page stays.
   */
  navigator: NavigatorState;
}): ReactNode {
  // The back button has an icon and no text, so this translated name is what a screen reader
  // announces.
  const spoken = useSpokenName();
  // Tamil titles are set bold at 15 px in place of the `h6` size. The setting is read while
  // rendering, so the bar picks up another language when it is next rendered.
  const tamil = PreferenceStore.instance.isTamil();
  return (
    <AppBar position="static" sx={{ bgcolor: PRIMARY_BLUE, color: '#FFFFFF' }}>
      <Toolbar sx={{ px: 0.5 }}>
        <IconButton
          aria-label={spoken('key_a11y_back')}
          sx={{ color: '#FFFFFF' }}
          onClick={() => void navigator.maybePop()}
        >
          <Glyph code={Glyphs.arrowBack} size={24} color="#FFFFFF" mirrorInRtl />
        </IconButton>
        <Typography
          component="h1"
          variant="h6"
          sx={{ flex: 1, color: '#FFFFFF', ...(tamil && { fontSize: 15, fontWeight: 700 }) }}
        >
          {title}
        </Typography>
      </Toolbar>
    </AppBar>
  );
}

// The title bar and add button that the people screens share.
import AppBar from '@mui/material/AppBar';
import Fab from '@mui/material/Fab';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { PreferenceStore } from '../core/preferences/PreferenceStore';
import { PRIMARY_BLUE } from '../core/ui/AppStyles';
import { Glyph, Glyphs } from '../core/ui/Glyph';
import type { NavigatorState } from '../toolkit/navigation/NavigatorState';
import { useSpokenName } from '../core/localization/useSpokenName';

const ADD_GLYPH = 0xe145;

/** White title on the primary colour, with a back arrow that asks the navigator to close the screen. */
export function PeopleTitleBar({
  title,
  navigator,
}: {
  title: string;
  navigator: NavigatorState;
}): ReactNode {
  const spoken = useSpokenName();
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

/** The floating "+" in the lower corner of the window; the page scrolls under it. */
export function AddButton({ onPress }: { onPress: () => void }): ReactNode {
  const spoken = useSpokenName();
  return (
    <Fab
      aria-label={spoken('key_a11y_add')}
      onClick={onPress}
      sx={{ position: 'fixed', right: 16, bottom: 16, bgcolor: PRIMARY_BLUE, color: '#FFFFFF' }}
    >
      <Glyph code={ADD_GLYPH} size={28} color="#FFFFFF" />
    </Fab>
  );
}

import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { PreferenceStore } from '../preferences/PreferenceStore';
import { PRIMARY_BLUE } from './AppStyles';
import { Glyph, Glyphs } from './Glyph';
import type { BuildContext } from '../../toolkit/context/BuildContext';
import { useSpokenName } from '../localization/useSpokenName';

/** A pushed screen's bar without actions: back, and the title centred. */
export function BackAppBar({
  title,
  context,
  tamilTitleSize = 17,
}: {
  title: string;
  context: BuildContext;
  /** The title's size when the app is in Tamil, whose words run long. */
  tamilTitleSize?: number;
}): ReactNode {
  const spoken = useSpokenName();
  const tamil = PreferenceStore.instance.isTamil();
  return (
    <AppBar position="static" sx={{ bgcolor: PRIMARY_BLUE, color: '#FFFFFF' }}>
      <Toolbar sx={{ px: 0.5 }}>
        <IconButton
          aria-label={spoken('key_a11y_back')}
          sx={{ p: 1, color: '#FFFFFF' }}
          // Back as the system's back: the screen's will-pop handler has its say.
          onClick={() => void context.navigator.maybePop()}
        >
          <Glyph code={Glyphs.arrowBack} size={24} color="#FFFFFF" mirrorInRtl />
        </IconButton>
        <Typography
          variant="h6"
          component="h1"
          sx={{
            flex: 1,
            textAlign: 'center',
            mr: 5,
            ...(tamil && { fontSize: tamilTitleSize, fontWeight: 700 }),
          }}
        >
          {title}
        </Typography>
      </Toolbar>
    </AppBar>
  );
}

import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useLayoutEffect, type ReactNode } from 'react';
import { AppTranslations } from '../../core/localization/AppTranslations';
import { PreferenceStore } from '../../core/preferences/PreferenceStore';
import { PRIMARY_BLUE } from '../../core/ui/AppStyles';
import { Glyph, Glyphs } from '../../core/ui/Glyph';
import { useWillPop } from '../../toolkit/navigation/useWillPop';
import { useScreenState } from '../../toolkit/screen/useScreenState';
import { pageForCode } from './DrawerPages';
import { DrawerHomeState, type DrawerHomePageProps } from './DrawerHomeState';
import { useSpokenName } from '../../core/localization/useSpokenName';

const MENU_ICON = 0xe5d2;
const BELL_ICON = 0xe7f7;

function AppBarActions({ state }: { state: DrawerHomeState }): ReactNode {
  const spoken = useSpokenName();
  const code = state.pageCode;
  if (code === 100) return null;
  if (code === 108) {
    const label = AppTranslations.of(state.context)?.translate('key_update') ?? '';
    return (
      <Button
        sx={{ color: '#FFFFFF', fontSize: 14, fontWeight: 700 }}
        onClick={() => state.requestProfileSave()}
      >
        {label}
      </Button>
    );
  }
  return (
    <>
      {code === 103 && state.role === 'Supervisor' ? (
        <IconButton
          aria-label={spoken('key_a11y_wellness_reminder')}
          sx={{ p: 1 }}
          onClick={() => state.openWellnessReminder()}
        >
          <Glyph code={BELL_ICON} color="#FFFFFF" />
        </IconButton>
      ) : (
        <Box sx={{ width: 40 }} />
      )}
      <IconButton aria-label={spoken('key_a11y_home')} sx={{ p: 1 }} onClick={() => state.goHome()}>
        <Glyph code={Glyphs.home} color="#FFFFFF" />
      </IconButton>
    </>
  );
}

/** The home every feature returns to: the server's menu in a side drawer and one page in the body. */
export function DrawerHomePage(props: DrawerHomePageProps): ReactNode {
  const spoken = useSpokenName();
  const state = useScreenState(() => new DrawerHomeState(), props);
  useWillPop(state.willPop);
  const page = state.pageCode;
  // The window scrolls the pages: each page switched to starts at the top, not where the last one was.
  // Braced: Chromium's scrollTo answers a promise, which React would take for a clean-up and call.
  useLayoutEffect(() => {
    window.scrollTo(0, 0);
  }, [page]);
  const tamil = PreferenceStore.instance.isTamil();
  return (
    <Box sx={{ minHeight: '100vh', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <AppBar position="sticky" sx={{ bgcolor: PRIMARY_BLUE }}>
        <Toolbar sx={{ px: 0.5 }}>
          <IconButton
            aria-label={spoken('key_a11y_open_menu')}
            sx={{ p: 1 }}
            onClick={() => void state.openDrawer()}
          >
            <Glyph code={MENU_ICON} color="#FFFFFF" />
          </IconButton>
          <Typography
            variant="h6"
            component="h1"
            sx={{ flex: 1, ml: 1, color: '#FFFFFF', ...(tamil && { fontSize: 15, fontWeight: 700 }) }}
          >
            {state.title}
          </Typography>
          <AppBarActions state={state} />
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
        {state.pageReady ? (
          pageForCode(state)
        ) : (
          <Box sx={{ flex: 1, display: 'grid', placeItems: 'center' }}>
            <CircularProgress aria-label={spoken('key_a11y_loading')} />
          </Box>
        )}
      </Box>
    </Box>
  );
}

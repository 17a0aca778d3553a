import AppBar from '@mui/material/AppBar';
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import Drawer from '@mui/material/Drawer';
import IconButton from '@mui/material/IconButton';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { AppTranslations } from '../../core/localization/AppTranslations';
import { PreferenceStore } from '../../core/preferences/PreferenceStore';
import { PRIMARY_BLUE } from '../../core/ui/AppStyles';
import { Glyph, Glyphs } from '../../core/ui/Glyph';
import { useWillPop } from '../../toolkit/navigation/useWillPop';
import { useScreenState } from '../../toolkit/screen/useScreenState';
import { pageForCode } from './DrawerPages';
import { DIVIDER_LABEL, DrawerHomeState, USER_INFO_LABEL, type DrawerHomePageProps } from './DrawerHomeState';

const MENU_ICON = 0xe5d2;
const BELL_ICON = 0xe7f7;

function UserHeader(): ReactNode {
  const store = PreferenceStore.instance;
  return (
    <Box sx={{ p: 2, bgcolor: PRIMARY_BLUE, color: '#FFFFFF' }} data-testid="drawer-user-header">
      <Avatar src="assets/images/user.png" alt="" sx={{ width: 64, height: 64, mb: 1, bgcolor: '#FFFFFF' }} />
      <Typography>{store.userName ?? ''}</Typography>
      <Typography>{store.role ?? ''}</Typography>
      <Typography>{store.email ?? ''}</Typography>
    </Box>
  );
}

function AppBarActions({ state }: { state: DrawerHomeState }): ReactNode {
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
        <IconButton aria-label="Wellness reminder" sx={{ p: 1 }} onClick={() => state.openWellnessReminder()}>
          <Glyph code={BELL_ICON} color="#FFFFFF" />
        </IconButton>
      ) : (
        <Box sx={{ width: 40 }} />
      )}
      <IconButton aria-label="Home" sx={{ p: 1 }} onClick={() => state.goHome()}>
        <Glyph code={Glyphs.home} color="#FFFFFF" />
      </IconButton>
    </>
  );
}

/** The home every feature returns to: the server's menu in a side drawer and one page in the body. */
export function DrawerHomePage(props: DrawerHomePageProps): ReactNode {
  const state = useScreenState(() => new DrawerHomeState(), props);
  useWillPop(state.willPop);
  const tamil = PreferenceStore.instance.isTamil();
  return (
    <Box sx={{ minHeight: '100vh', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <AppBar position="sticky" sx={{ bgcolor: PRIMARY_BLUE }}>
        <Toolbar sx={{ px: 0.5 }}>
          <IconButton aria-label="Open menu" sx={{ p: 1 }} onClick={() => state.openDrawer()}>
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
      <Drawer
        open={state.drawerOpen}
        onClose={() => state.closeDrawer()}
        ModalProps={{ disablePortal: true, keepMounted: false }}
        slotProps={{ paper: { elevation: 16, sx: { width: 300 } } }}
      >
        <List component="nav" aria-label="Menu" disablePadding>
          {state.activeEntries.map((entry, index) => {
            if (entry.title === USER_INFO_LABEL) return <UserHeader key={index} />;
            if (entry.title === DIVIDER_LABEL) return <Divider key={index} />;
            return (
              <ListItemButton
                key={index}
                selected={index === state.selectedIndex}
                onClick={() => state.onEntryTapped(index)}
              >
                <ListItemIcon>
                  {entry.assetUrl ? (
                    <Box component="img" src={entry.assetUrl} alt="" sx={{ width: 28, height: 28 }} />
                  ) : (
                    <Box sx={{ width: 28, height: 28 }} />
                  )}
                </ListItemIcon>
                <ListItemText primary={entry.title} />
              </ListItemButton>
            );
          })}
        </List>
      </Drawer>
      <Box component="main" sx={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
        {state.pageReady ? (
          pageForCode(state)
        ) : (
          <Box sx={{ flex: 1, display: 'grid', placeItems: 'center' }}>
            <CircularProgress aria-label="Loading" />
          </Box>
        )}
      </Box>
    </Box>
  );
}

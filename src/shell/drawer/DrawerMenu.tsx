/*
 * Draws the drawer's menu from a state object that it reads and does not change. Each active entry
 * becomes the user header, a divider or a button, chosen by comparing its title with two reserved
 * labels, and a subscription redraws the list when the state reports a new version. A tap selects
 * nothing here: the index travels through the closing route to `openDrawer` in DrawerHomeState,
 * which hands it to `onEntryTapped`.
 */
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import { useSyncExternalStore, type ReactNode } from 'react';
import { PreferenceStore } from '../../core/preferences/PreferenceStore';
import { PRIMARY_BLUE } from '../../core/ui/AppStyles';
import { useBuildContext } from '../../toolkit/context/useBuildContext';
import { DIVIDER_LABEL, USER_INFO_LABEL, type MenuEntry } from '../menu/MenuEntry';
import { MenuIcon } from '../menu/MenuIcon';
import { useSpokenName } from '../../core/localization/useSpokenName';

/** What the menu reads of the drawer home: its entries, the selected one, and when they change. */
export interface DrawerMenuSource {
  readonly activeEntries: readonly MenuEntry[];
  /**
   * Counts the header and dividers too, so 1 is the first entry below the header.
   */
  readonly selectedIndex: number;
  /**
   * React receives this function and `getVersion` detached from the object, so neither may rely on
   * being called as a method.
   */
  subscribe(listener: () => void): () => void;
  /**
   * Has to differ after every change worth drawing: the entry lists are emptied and refilled in
   * place, so the array itself stays the same object.
   */
  getVersion(): number;
}

/**
 * Reads the store while rendering and does not subscribe to it; missing values show as empty
 * lines.
 */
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

/** The drawer home's menu, shown in its drawer route; a tapped entry closes the drawer with its index. */
export function DrawerMenu({ state }: { state: DrawerMenuSource }): ReactNode {
  const spoken = useSpokenName();
  const context = useBuildContext();
  // The server's menu may arrive while the drawer is open.
  useSyncExternalStore(state.subscribe, state.getVersion);
  return (
    <List component="nav" aria-label={spoken('key_a11y_menu')} disablePadding>
      {state.activeEntries.map((entry, index) => {
        if (entry.title === USER_INFO_LABEL) return <UserHeader key={index} />;
        if (entry.title === DIVIDER_LABEL) return <Divider key={index} />;
        // An entry without an icon gets an empty box of the same size, which keeps the labels
        // aligned.
        return (
          <ListItemButton
            key={index}
            selected={index === state.selectedIndex}
            onClick={() => context.route?.close(index)}
          >
            <ListItemIcon>
              {entry.assetUrl ? (
                <MenuIcon src={entry.assetUrl} sx={{ width: 28, height: 28 }} />
              ) : (
                <Box sx={{ width: 28, height: 28 }} />
              )}
            </ListItemIcon>
            <ListItemText primary={entry.title} />
          </ListItemButton>
        );
      })}
    </List>
  );
}

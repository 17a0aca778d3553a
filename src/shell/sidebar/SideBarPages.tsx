/*
 * Draws the two full-height pages that SideBarScreen shows beneath its side bar, one at a time,
 * chosen by the kind of the latest navigation page. Neither takes props: what varies comes from
 * the preference store, the spoken-name hook and the tile grid. SideBarScreen uses the page's id
 * as the React key, so a new id mounts a page afresh instead of updating the old one.
 */
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { PreferenceStore } from '../../core/preferences/PreferenceStore';
import { PRIMARY_BLUE } from '../../core/ui/AppStyles';
import { Glyph, Glyphs } from '../../core/ui/Glyph';
import { HomeTileGrid } from '../dashboard/HomeTileGrid';
import { useSpokenName } from '../../core/localization/useSpokenName';

/** The profile page: the home tile grid in its one-tile form. */
export function SideBarProfilePage(): ReactNode {
  // minHeight, unlike a fixed height, lets the column grow past the window when the grid is
  // taller.
  return (
    <Box sx={{ minHeight: '100vh', bgcolor: '#FFFFFF', display: 'flex', flexDirection: 'column' }}>
      <AppBar position="static" sx={{ bgcolor: PRIMARY_BLUE }}>
        <Toolbar>
          <Typography variant="h6" component="h1">
            Profile
          </Typography>
        </Toolbar>
      </AppBar>
      <Box sx={{ height: 10 }} />
      <Box sx={{ mx: '16px', display: 'flex' }} />
      <Box sx={{ height: 15 }} />
      <HomeTileGrid />
    </Box>
  );
}

/** The side bar's prevention page, a placeholder; its home button does nothing. */
export function SideBarPreventionPage(): ReactNode {
  // A hook, so it has to run on each render, ahead of any condition or early return.
  const spoken = useSpokenName();
  // A plain read, taken again when the page renders. Tamil turns the title to 17 px bold;
  // otherwise the h6 style applies unchanged.
  const tamil = PreferenceStore.instance.isTamil();
  return (
    <Box sx={{ minHeight: '100vh', bgcolor: 'background.default' }}>
      <AppBar position="static" sx={{ bgcolor: PRIMARY_BLUE }}>
        <Toolbar>
          <Typography
            variant="h6"
            component="h1"
            sx={{ flex: 1, color: '#FFFFFF', ...(tamil && { fontSize: 17, fontWeight: 700 }) }}
          >
            Preventine
          </Typography>
          <IconButton
            aria-label={spoken('key_a11y_home')}
            sx={{ color: '#FFFFFF' }}
            onClick={() => undefined}
          >
            <Glyph code={Glyphs.home} color="#FFFFFF" />
          </IconButton>
        </Toolbar>
      </AppBar>
      <Typography sx={{ p: 2 }}>Body</Typography>
    </Box>
  );
}

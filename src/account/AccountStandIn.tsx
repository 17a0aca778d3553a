/*
 * Shows a short "not available yet" notice under a given title, either as a full page or as a
 * plain block within another screen. As a page it has a title bar whose arrow pops the route; as a
 * block it has no bar, so the title moves into the sentence itself.
 */
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { Glyph, Glyphs } from '../core/ui/Glyph';
import { useBuildContext } from '../toolkit/context/useBuildContext';
import { PageRoute } from '../toolkit/navigation/PageRoute';

/** The place of an account screen that comes later: its title and a way back. */
export function AccountStandIn({ title, back = true }: { title: string; back?: boolean }): ReactNode {
  // Supplies the navigator that the back arrow pops.
  const context = useBuildContext();
  return (
    <Box sx={{ bgcolor: '#FFFFFF', minHeight: back ? '100vh' : undefined }}>
      {back && (
        <AppBar position="static" sx={{ bgcolor: '#1A237E' }}>
          <Toolbar>
            <IconButton
              edge="start"
              color="inherit"
              aria-label="Back"
              onClick={() => context.navigator.pop()}
            >
              <Glyph code={Glyphs.arrowBack} />
            </IconButton>
            <Typography variant="h6" component="h1" sx={{ ml: 1 }}>
              {title}
            </Typography>
          </Toolbar>
        </AppBar>
      )}
      <Typography sx={{ p: 3 }} color="text.secondary">
        {back ? 'This screen is not available yet.' : `${title}: not available yet.`}
      </Typography>
    </Box>
  );
}

/** A page holding the stand-in, pushed where the real screen will be pushed. */
export function standInRoute(title: string): PageRoute {
  // Leaves back at its default of true, so the pushed page fills the screen and can be left by its
  // arrow.
  return new PageRoute(() => <AccountStandIn title={title} />);
}

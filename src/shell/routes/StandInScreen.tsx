/*
 * Shows a placeholder page with the route name in the bar and, below it, the screen's name, a note
 * and the values it was given. Numbers and booleans appear with their value, such as
 * "startPageCode: 112"; other values appear by name only, and null or undefined ones are left out.
 */
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { Glyph, Glyphs } from '../../core/ui/Glyph';
import { useScreenState } from '../../toolkit/screen/useScreenState';
import { StandInDetails } from './StandInDetails';
import { StandInScreenState, type StandInScreenProps } from './StandInScreenState';

/** A screen of an area that is not built yet: its route name, its screen and a way back. */
export function StandInScreen(props: StandInScreenProps) {
  const state = useScreenState(() => new StandInScreenState(), props);
  // Back works even when this is the only page: goBack then clears the stack and opens
  // splash_screen.
  return (
    <Box sx={{ minHeight: '100vh', bgcolor: 'background.default' }}>
      <AppBar position="static">
        <Toolbar>
          <IconButton edge="start" color="inherit" aria-label="Back" onClick={() => state.goBack()}>
            <Glyph code={Glyphs.arrowBack} mirrorInRtl />
          </IconButton>
          <Typography variant="h6" component="h1" sx={{ ml: 1 }}>
            {props.routeName}
          </Typography>
        </Toolbar>
      </AppBar>
      <StandInDetails screen={props.screen} values={props.values} note="This screen is not available yet." />
    </Box>
  );
}

/*
 * Draws the terms page: a title bar, a scrolling box with the disclaimer, and a row with the tick
 * box and the "Submit" button. The tick and the press go straight to TermsScreenState, which holds
 * the accepted flag and decides whether to leave the page. The button stays enabled while the box
 * is unticked, because the state answers such a press with a toast.
 */
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Checkbox from '@mui/material/Checkbox';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { AppFonts } from '../../core/ui/fonts';
import { Glyph } from '../../core/ui/Glyph';
import { SharedAppBar } from '../../core/ui/SharedAppBar';
import { debugLog } from '../../core/log';
import { useScreenState } from '../../toolkit/screen/useScreenState';
import { TermsScreenState } from './TermsScreenState';

const BUTTON_COLOR = '#101081';
const ARROW_FORWARD = 0xe5c8;

export function TermsScreen() {
  const state = useScreenState(() => new TermsScreenState(), {});
  // About 74% of the screen height, so a height of 810 gives a box of 600. Longer text scrolls
  // inside the box, and the rest of the height is left for the title bar and the submit row.
  const boxHeight = state.context.mediaSize.height / 1.35;
  // The disclaimer is one string with line breaks in it; without "pre-wrap" the browser would fold
  // them into spaces and run the lines together.
  return (
    <Box sx={{ minHeight: '100vh', display: 'flex', flexDirection: 'column', bgcolor: '#fff' }}>
      <AppBar position="static" elevation={1} sx={{ bgcolor: '#fff', color: '#000' }}>
        <Toolbar sx={{ justifyContent: 'center' }}>
          <Typography variant="h6" component="h1">
            Terms & Conditions
          </Typography>
        </Toolbar>
      </AppBar>
      <Box sx={{ p: 1.5, flex: 1 }}>
        <Box
          sx={{
            width: '100%',
            height: boxHeight,
            overflowY: 'auto',
            border: '1px solid #448AFF',
            borderRadius: 2,
            p: 1.5,
          }}
        >
          <Typography sx={{ ...AppFonts.latoRegular, fontSize: 18, whiteSpace: 'pre-wrap' }}>
            {state.disclaimer}
          </Typography>
        </Box>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 1, py: 1.5 }}>
        <Checkbox
          checked={state.accepted}
          onChange={(event) => state.setAccepted(event.target.checked)}
          slotProps={{ input: { 'aria-label': 'Terms & Conditions' } }}
          sx={{ '&.Mui-checked': { color: BUTTON_COLOR } }}
        />
        <Typography sx={{ color: '#8E8E8E', fontSize: 14 }}>Terms & Conditions</Typography>
        <ButtonBase
          onClick={() => {
            // A failed write of the acceptance is already logged inside submit. This catch takes
            // the other failures, such as a session reload that rejects, which would otherwise be
            // an unhandled rejection.
            state.submit().catch((error: unknown) => debugLog('terms not submitted: ', error));
          }}
          sx={{
            width: 120,
            height: 50,
            bgcolor: BUTTON_COLOR,
            color: '#fff',
            borderTopRightRadius: 20,
            gap: 1,
          }}
        >
          <Typography sx={SharedAppBar.buttonTextStyle}>Submit</Typography>
          <Glyph code={ARROW_FORWARD} color="#fff" />
        </ButtonBase>
      </Box>
    </Box>
  );
}

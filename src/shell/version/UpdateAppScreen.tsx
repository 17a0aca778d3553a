/*
 * Draws the update screen from an UpdateAppState and sends presses back to it. The state's
 * bodyKind picks one of three bodies: a spinner, a request for the storage permission, or the
 * version details with the main button. The snack is drawn independently of the body, so a message
 * can appear together with the details after a failure. Texts, progress and the button's enabling
 * are read from the state on each render; what a press does is decided there too.
 */
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import LinearProgress from '@mui/material/LinearProgress';
import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { PRIMARY_BLUE } from '../../core/ui/AppStyles';
import { Glyph } from '../../core/ui/Glyph';
import { useScreenState } from '../../toolkit/screen/useScreenState';
import { UpdateAppState, type UpdateAppScreenProps } from './UpdateAppState';
import { useSpokenName } from '../../core/localization/useSpokenName';

/**
 * Shared by the filled part of the download bar and the success snack, so both change together.
 */
const SUCCESS_GREEN = '#4CAF50';

/**
 * The label column is fixed at 150 and may not shrink, so the values of both rows start at the
 * same place.
 */
function VersionRow({ label, value }: { label: string; value: string }): ReactNode {
  return (
    <Box sx={{ display: 'flex', mt: 1 }}>
      <Typography sx={{ width: 150, flexShrink: 0 }}>{label}</Typography>
      <Typography>{value}</Typography>
    </Box>
  );
}

/** The installed and the newer version, and the button that fetches or opens the newer one. */
export function UpdateAppScreen(props: UpdateAppScreenProps): ReactNode {
  const spoken = useSpokenName();
  const state = useScreenState(() => new UpdateAppState(), props);
  // Read once per render, so the three checks below agree and exactly one body is drawn.
  const body = state.bodyKind;
  // Held in a local so that onClose keeps the id of the snack that was drawn; `state.snack` may
  // already be a newer one when it runs.
  const snack = state.snack;
  return (
    <Box sx={{ minHeight: '100vh', bgcolor: 'background.default' }}>
      <AppBar position="static" sx={{ bgcolor: PRIMARY_BLUE }}>
        <Toolbar>
          <Typography variant="h6" component="h1">
            Update App
          </Typography>
        </Toolbar>
      </AppBar>
      {body === 'progress' && (
        <Box sx={{ display: 'grid', placeItems: 'center', pt: 10 }}>
          <CircularProgress aria-label={spoken('key_a11y_loading')} />
        </Box>
      )}
      {body === 'permission' && (
        <Box sx={{ textAlign: 'center', pt: 10, px: 2 }}>
          <Typography>Please grant accessing storage permission to continue -_-</Typography>
          <Button sx={{ mt: 2 }} onClick={() => state.retryPermission()}>
            Retry
          </Button>
        </Box>
      )}
      {body === 'content' && (
        <Box sx={{ p: 2 }}>
          {state.showProgressBar && (
            <LinearProgress
              variant="determinate"
              value={state.progressPercent}
              aria-label={spoken('key_a11y_download_progress')}
              sx={{ bgcolor: '#9E9E9E', '& .MuiLinearProgress-bar': { bgcolor: SUCCESS_GREEN } }}
            />
          )}
          <Box sx={{ height: 20 }} />
          <Typography sx={{ textAlign: 'center', fontSize: 18, fontWeight: 700 }}>
            {state.statusSentence}
          </Typography>
          <Box sx={{ my: 2 }}>
            <VersionRow label="Current version : " value={state.installedVersion} />
            <VersionRow label="New version : " value={state.newVersionText} />
          </Box>
          <Button
            fullWidth
            variant="contained"
            disabled={!state.buttonEnabled}
            onClick={() => state.onActionPressed()}
            sx={{ height: 45, borderRadius: '15px', bgcolor: PRIMARY_BLUE, color: '#FFFFFF', fontSize: 18 }}
          >
            {state.buttonLabel}
          </Button>
        </Box>
      )}
      {snack && (
        <Snackbar
          key={snack.id}
          open
          autoHideDuration={4000}
          onClose={(_event, reason) => {
            // A click elsewhere on the page arrives as 'clickaway' and leaves the message up; the
            // 4000 ms timeout removes it. Passing the id means a late close of snack 1 cannot hide
            // snack 2.
            if (reason !== 'clickaway') state.hideSnack(snack.id);
          }}
        >
          <SnackbarContent
            sx={snack.success ? { bgcolor: SUCCESS_GREEN } : undefined}
            message={
              <Box sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>
                <span>{snack.text}</span>
                {snack.success && <Glyph code={0xe876} />}
              </Box>
            }
          />
        </Snackbar>
      )}
    </Box>
  );
}

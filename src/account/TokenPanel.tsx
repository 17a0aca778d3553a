import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { useEffect, type ReactNode } from 'react';
import { PreferenceStore } from '../core/preferences/PreferenceStore';
import { AppStyles } from '../core/ui/AppStyles';
import { AppTitleBlock } from '../core/ui/AppTitleBlock';
import { OutlinedTextField } from '../core/ui/OutlinedTextField';
import { useListenable } from '../toolkit/useListenable';
import { useScreenState } from '../toolkit/screen/useScreenState';
import { TokenPanelState, type TokenPanelProps } from './TokenPanelState';

const BUTTON_SX = {
  alignSelf: 'center',
  minWidth: 200,
  height: 50,
  bgcolor: '#101081',
  '&:hover': { bgcolor: '#101081' },
  borderRadius: '15px',
  color: '#FFFFFF',
  textTransform: 'none',
  fontSize: 18,
} as const;

/** The first tab of the configuration page: the organisation token, typed or scanned. */
export function TokenPanel(props: TokenPanelProps): ReactNode {
  const state = useScreenState(() => new TokenPanelState(), props);
  useListenable(state.tokenController);
  useEffect(() => {
    void PreferenceStore.instance.setRootContext(state.context);
  });
  const error = state.tokenError;
  return (
    <Box
      component="form"
      noValidate
      onSubmit={(event) => {
        event.preventDefault();
        state.pressSubmit();
      }}
      sx={{ display: 'flex', flexDirection: 'column', gap: 2.5, px: 3, pb: 3, overflowY: 'auto' }}
    >
      <AppTitleBlock />
      <OutlinedTextField
        {...AppStyles.borderedFieldDecoration('Enter your token')}
        value={state.tokenController.text}
        onChange={(event) => state.tokenController.setText(event.target.value)}
        error={error !== undefined}
        helperText={error}
        // The organisation token is a secret: masked like a password, never offered for autofill.
        type="password"
        slotProps={{ htmlInput: { autoCapitalize: 'off', autoComplete: 'off', spellCheck: false } }}
      />
      <Button type="submit" variant="contained" disableElevation sx={BUTTON_SX}>
        Submit Token
      </Button>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Divider sx={{ flex: 2, borderColor: 'grey.400' }} />
        <Typography sx={{ flex: 1, textAlign: 'center' }}>OR</Typography>
        <Divider sx={{ flex: 2, borderColor: 'grey.400' }} />
      </Box>
      <Button
        type="button"
        variant="contained"
        disableElevation
        sx={BUTTON_SX}
        onClick={() => state.openScanner()}
      >
        Scan QR Code
      </Button>
    </Box>
  );
}

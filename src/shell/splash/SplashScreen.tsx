import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useEffect } from 'react';
import { AppTitleBlock } from '../../core/ui/AppTitleBlock';
import { useScreenState } from '../../toolkit/screen/useScreenState';
import { primarySwatchColor } from '../appTheme';
import { SPLASH_WAIT_MS, SplashScreenState } from './SplashScreenState';

const PROGRESS_END = 90;

// The bar fills to 0.9 of its length over the splash wait and stays there.
const fill = keyframes`
  from { transform: translateX(-100%); }
  to { transform: translateX(-${100 - PROGRESS_END}%); }
`;

export function SplashScreen() {
  const state = useScreenState(() => new SplashScreenState(), {});
  useEffect(() => state.didBuild());
  return (
    <Box
      component="main"
      sx={{
        minHeight: '100vh',
        overflowY: 'auto',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        px: 3,
      }}
    >
      <Box sx={{ height: 20 }} />
      <AppTitleBlock />
      <Box sx={{ bgcolor: 'rgba(255, 255, 255, 0.3)', borderRadius: 4, p: 2, textAlign: 'center' }}>
        <Box
          component="img"
          src="assets/images/picture.png"
          alt=""
          sx={{ maxWidth: '100%', maxHeight: '40vh' }}
        />
      </Box>
      {/* A plain bar rather than LinearProgress: the first screen's code stays small. */}
      <Box
        role="progressbar"
        aria-label="Starting"
        aria-valuenow={PROGRESS_END}
        aria-valuemin={0}
        aria-valuemax={100}
        sx={{ height: 20, borderRadius: 10, my: 3, overflow: 'hidden', bgcolor: 'rgba(255, 255, 255, 0.1)' }}
      >
        <Box
          sx={{
            height: '100%',
            borderRadius: 10,
            bgcolor: primarySwatchColor,
            transform: `translateX(-${100 - PROGRESS_END}%)`,
            animation: `${fill} ${SPLASH_WAIT_MS}ms linear`,
          }}
        />
      </Box>
      <Box sx={{ textAlign: 'start' }}>
        <Typography sx={{ color: '#000', fontSize: 15, fontWeight: 700 }}>Powered By</Typography>
        <Box
          component="img"
          src="assets/images/vantrellogo.png"
          alt="Vantrel"
          sx={{ width: 130, height: 50, objectFit: 'contain' }}
        />
      </Box>
    </Box>
  );
}

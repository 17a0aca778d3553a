import Box from '@mui/material/Box';
import LinearProgress, { linearProgressClasses } from '@mui/material/LinearProgress';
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
      <LinearProgress
        variant="determinate"
        value={PROGRESS_END}
        aria-label="Starting"
        sx={{
          height: 20,
          borderRadius: 10,
          my: 3,
          bgcolor: 'rgba(255, 255, 255, 0.1)',
          [`& .${linearProgressClasses.bar}`]: {
            bgcolor: primarySwatchColor,
            borderRadius: 10,
            transition: 'none',
            animation: `${fill} ${SPLASH_WAIT_MS}ms linear`,
          },
        }}
      />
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

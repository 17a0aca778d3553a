import Typography from '@mui/material/Typography';
import { useEffect } from 'react';
import { AppTitleBlock } from '../../core/ui/AppTitleBlock';
import { useScreenState } from '../../toolkit/screen/useScreenState';
import { primarySwatchColor } from '../appTheme';
import './SplashScreen.css';
import { SPLASH_WAIT_MS, SplashScreenState } from './SplashScreenState';

// The bar fills to this share of its length over the splash wait (SplashScreen.css) and stays there.
const PROGRESS_END = 90;

export function SplashScreen() {
  const state = useScreenState(() => new SplashScreenState(), {});
  useEffect(() => state.didBuild());
  return (
    <main className="splash-page">
      <div className="splash-gap" />
      <AppTitleBlock />
      <div className="splash-picture">
        <img src="assets/images/picture.png" alt="" />
      </div>
      {/* A plain bar rather than LinearProgress: the first screen's code stays small. */}
      <div
        className="splash-progress"
        role="progressbar"
        aria-label="Starting"
        aria-valuenow={PROGRESS_END}
        aria-valuemin={0}
        aria-valuemax={100}
      >
        <div
          className="splash-progress-fill"
          style={{ backgroundColor: primarySwatchColor, animationDuration: `${SPLASH_WAIT_MS}ms` }}
        />
      </div>
      <div className="splash-footer">
        <Typography sx={{ color: '#000', fontSize: 15, fontWeight: 700 }}>Powered By</Typography>
        <img className="splash-logo" src="assets/images/vantrellogo.png" alt="Vantrel" />
      </div>
    </main>
  );
}

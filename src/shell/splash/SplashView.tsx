import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { Ref } from 'react';
import { AppTitleBlock } from '../../core/ui/AppTitleBlock';
import { primarySwatchColor } from '../appTheme';
import { SPLASH_WAIT_MS } from './SplashScreenState';

// The bar fills to this share of its length over the splash wait (SplashScreen.css) and stays there.
const PROGRESS_END = 90;

/**
 * The splash's look alone. The build also renders it into the page itself (see `renderStaticSplash`),
 * so no style here may be an inline `style` attribute: the page's content policy refuses those.
 */
export function SplashView({
  progressRef,
  progressLabel,
}: {
  progressRef?: Ref<HTMLDivElement>;
  /** The bar's spoken name in the running language. */
  progressLabel: string | undefined;
}) {
  return (
    <div className="splash-page">
      <div className="splash-gap" />
      <AppTitleBlock heading />
      <div className="splash-picture">
        <img src="assets/images/picture.png" alt="" />
      </div>
      {/* A plain bar rather than LinearProgress: the first screen's code stays small. */}
      <div
        className="splash-progress"
        role="progressbar"
        aria-label={progressLabel}
        aria-valuenow={PROGRESS_END}
        aria-valuemin={0}
        aria-valuemax={100}
      >
        <Box
          ref={progressRef}
          className="splash-progress-fill"
          sx={{ bgcolor: primarySwatchColor, animationDuration: `${SPLASH_WAIT_MS}ms` }}
        />
      </div>
      <div className="splash-footer">
        <Typography sx={{ color: '#000', fontSize: 15, fontWeight: 700 }}>Powered By</Typography>
        <img className="splash-logo" src="assets/images/vantrellogo.png" alt="Vantrel" />
      </div>
    </div>
  );
}

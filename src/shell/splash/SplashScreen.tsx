import { useEffect, useLayoutEffect, useRef } from 'react';
import { useSpokenName } from '../../core/localization/useSpokenName';
import { useScreenState } from '../../toolkit/screen/useScreenState';
import './SplashScreen.css';
import { SplashScreenState } from './SplashScreenState';
import { SplashView } from './SplashView';
import { continuePageSplash } from './pageSplash';

export function SplashScreen() {
  const state = useScreenState(() => new SplashScreenState(), {});
  const progress = useRef<HTMLDivElement>(null);
  useEffect(() => state.didBuild());
  // The first splash takes over the page's own, whose bar has been running since the page opened.
  useLayoutEffect(() => {
    if (progress.current) continuePageSplash(progress.current);
  }, []);
  return <SplashView progressRef={progress} progressLabel={useSpokenName()('key_a11y_starting')} />;
}

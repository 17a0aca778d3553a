import createCache from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import { startTransition, StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { config } from './config';
import { SESSION_KEYS } from './core/preferences/PreferenceKeys';
import './core/ui/fonts';
import { createPlatform } from './platform';
import { main } from './shell/main';
import { notePageSplash } from './shell/splash/pageSplash';
import { reloadOnStaleBuild } from './toolkit/lazy/staleBuildReload';

const platform = createPlatform({
  documentStoreUrl: config.documentStoreUrl,
  webAppVersion: config.webAppVersion,
  // The camera sheet loads with the first photo or video taken in a browser.
  cameraCapture: () => import('./core/media/CameraCaptureSheet').then((m) => m.cameraCaptureSheet),
  sessionKeys: SESSION_KEYS,
});

// A web tab left open over a new deployment picks up the new build instead of failing screen by screen.
if (platform.os === 'web') reloadOnStaleBuild(window);

// The component library's style elements carry the nonce the page's content policy admits.
const styleCache = createCache({ key: 'css', nonce: config.styleNonce });

main(platform, (root) => {
  const container = document.getElementById('root')!;
  notePageSplash(container);
  const app = createRoot(container);
  // The page already shows the splash, so the first render may yield to the browser as it goes.
  startTransition(() =>
    app.render(
      <StrictMode>
        <CacheProvider value={styleCache}>{root}</CacheProvider>
      </StrictMode>,
    ),
  );
}).catch((error: unknown) => {
  console.error('The app could not start', error);
});

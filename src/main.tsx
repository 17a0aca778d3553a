import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { config } from './config';
import './core/ui/fonts';
import { createPlatform } from './platform';
import { main } from './shell/main';

const platform = createPlatform({
  documentStoreUrl: config.documentStoreUrl,
  webAppVersion: config.webAppVersion,
  // The camera sheet loads with the first photo or video taken in a browser.
  cameraCapture: () => import('./core/media/CameraCaptureSheet').then((m) => m.cameraCaptureSheet),
});

main(platform, (root) => {
  createRoot(document.getElementById('root')!).render(<StrictMode>{root}</StrictMode>);
}).catch((error: unknown) => {
  console.error('The app could not start', error);
});

import CircularProgress from '@mui/material/CircularProgress';
import { Suspense } from 'react';
import { lazyView } from '../toolkit/lazy/lazyView';
import { PageRoute } from '../toolkit/navigation/PageRoute';

// The camera page and its decoder load only when the member asks to scan.
const QrScanPage = lazyView('QrScanPage', () => import('./QrScanPage').then((m) => m.QrScanPage)).View;

/** The scan page has no route name: the token panel pushes it over the configuration page. */
export function qrScanRoute(): PageRoute {
  return new PageRoute(() => (
    <Suspense fallback={<CircularProgress aria-label="Loading" />}>
      <QrScanPage />
    </Suspense>
  ));
}

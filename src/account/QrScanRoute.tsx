import CircularProgress from '@mui/material/CircularProgress';
import { lazy, Suspense } from 'react';
import { PageRoute } from '../toolkit/navigation/PageRoute';

// The camera page and its decoder load only when the member asks to scan.
const QrScanPage = lazy(() => import('./QrScanPage').then((m) => ({ default: m.QrScanPage })));

/** The scan page has no route name: the token panel pushes it over the configuration page. */
export function qrScanRoute(): PageRoute {
  return new PageRoute(() => (
    <Suspense fallback={<CircularProgress aria-label="Loading" />}>
      <QrScanPage />
    </Suspense>
  ));
}

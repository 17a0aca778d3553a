import CircularProgress from '@mui/material/CircularProgress';
import { Suspense } from 'react';
import { lazyView } from '../toolkit/lazy/lazyView';
import { PageRoute } from '../toolkit/navigation/PageRoute';
import { useSpokenName } from '../core/localization/useSpokenName';

// The camera page and its decoder load only when the member asks to scan.
const QrScanPage = lazyView('QrScanPage', () => import('./QrScanPage').then((m) => m.QrScanPage)).View;

/** The scan page has no route name: the token panel pushes it over the configuration page. */
export function qrScanRoute(): PageRoute {
  return new PageRoute(() => (
    <Suspense fallback={<QrScanLoading />}>
      <QrScanPage />
    </Suspense>
  ));
}

function QrScanLoading() {
  return <CircularProgress aria-label={useSpokenName()('key_a11y_loading')} />;
}

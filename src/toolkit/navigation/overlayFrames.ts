import { lazyView } from '../lazy/lazyView';

// The MUI overlays are not needed for the first paint; their code loads with the first overlay shown,
// or earlier through preloadOverlays once the first screen is up.
export const dialogFrame = lazyView('DialogFrame', () => import('./DialogFrame').then((m) => m.DialogFrame));
export const drawerFrame = lazyView('DrawerFrame', () => import('./DrawerFrame').then((m) => m.DrawerFrame));
export const popupMenuFrame = lazyView('PopupMenuFrame', () =>
  import('./PopupMenuFrame').then((m) => m.PopupMenuFrame),
);

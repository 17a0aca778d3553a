/**
 * The layer screens are written against.
 *
 * How to write a screen — a view and a state object:
 *
 *   interface GreetingScreenProps { name: string }
 *
 *   export class GreetingScreenState extends ScreenState<GreetingScreenProps> {
 *     count = 0;
 *     override initState(): void { ... start requests, subscribe ... }
 *     increment(): void { this.setState(() => this.count++); }
 *     async openDetails(): Promise<void> {
 *       const picked = await this.context.navigator.pushNamed<string>('details_screen', { id: 1 });
 *       if (!this.mounted) return;
 *       if (picked) showToast(picked, { length: 'long', position: 'top' });
 *     }
 *     override dispose(): void { ... close subjects, clear timers ... }
 *   }
 *
 *   export function GreetingScreen(props: GreetingScreenProps) {
 *     const state = useScreenState(() => new GreetingScreenState(), props);
 *     const t = state.context.resource<AppTranslations>('AppTranslations');
 *     return <Button onClick={() => state.increment()}>{props.name} {state.count}</Button>;
 *   }
 *
 * The details screen answers with `this.context.navigator.pop('chosen')`. Named routes come from the
 * route factory the app root gives its NavigatorState; `push(new PageRoute(() => <X />))` opens a screen
 * directly. Dialogs: `const busy = showDialog(ctx, () => <Spinner />, { barrierDismissible: false });`
 * then `busy.close()` removes exactly that dialog. An overlay a screen opens often is kept drawn ahead:
 * `new PreparedOverlay(ctx.rootNavigator, () => new DrawerRoute(...))` in initState, `show()` on the tap,
 * `dispose()` in dispose. Node tests of a state object: `mountState(state,
 * props, createTestContext({ resources }))` from `toolkit/testing`.
 */
export { ChangeNotifier } from './ChangeNotifier';
export { useListenable } from './useListenable';
export type { BuildContext, MediaSize } from './context/BuildContext';
export { useBuildContext } from './context/useBuildContext';
export { useMediaSize } from './context/useMediaSize';
export { ScreenState } from './screen/ScreenState';
export { useScreenState } from './screen/useScreenState';
export { useStream, useStreamSnapshot, type StreamSnapshot } from './streams/useStream';
export { Route, withName, type RouteSettings, type WillPopHandler } from './navigation/Route';
export { PageRoute, tableRoute } from './navigation/PageRoute';
export { NavigatorState, type NavigatorOptions, type RouteFactory } from './navigation/NavigatorState';
export { NavigatorView } from './navigation/NavigatorView';
export { useWillPop } from './navigation/useWillPop';
export { DialogRoute, type DialogBuilder, type DialogOptions } from './navigation/DialogRoute';
export { PopupMenuRoute, type MenuAnchor, type PopupMenuItem } from './navigation/PopupMenuRoute';
export { DrawerRoute, type DrawerBuilder, type DrawerOptions } from './navigation/DrawerRoute';
export { BottomSheetRoute, type BottomSheetOptions, type SheetBuilder } from './navigation/BottomSheetRoute';
export { PreparedOverlay, type PreparedOverlayOptions } from './navigation/PreparedOverlay';
export {
  showDialog,
  showDrawer,
  showMenu,
  showModalBottomSheet,
  type RouteHandle,
} from './navigation/showDialog';
export {
  showToast,
  toasts,
  toastDurations,
  ToastController,
  type Toast,
  type ToastLength,
  type ToastOptions,
  type ToastPosition,
} from './toast/toast';
export { ToastHost } from './toast/ToastHost';
export {
  showSnackBar,
  snackBars,
  SnackBarController,
  type SnackBar,
  type SnackBarOptions,
} from './snackBar/snackBar';
export { SnackBarHost } from './snackBar/SnackBarHost';
export type { Locale, LocalizationsDelegate } from './localization/LocalizationsDelegate';
export { LocalizationHost, type LocalizationResources } from './localization/LocalizationHost';
export { Localizations, useLocalizations, type LocalizationsProps } from './localization/Localizations';
export {
  configureSystemControl,
  leaveApp,
  setSystemBarsVisible,
  type AppExitControl,
  type SystemBarsControl,
} from './system/SystemControl';
export { AppHost, type AppHostProps, type BackControl } from './AppHost';

import type { Unsubscribable } from 'rxjs';
import { getPlatform, onPlatformChange } from '../../core/AppServices';
import { debugLog } from '../../core/log';
import { PreferenceStore } from '../../core/preferences/PreferenceStore';
import { RouteArguments } from '../../core/records/RouteArguments';
import type { UserBloc } from '../../core/user/UserBloc';
import type { AppLinks } from '../../platform/links/AppLinks';
import type {
  LocalNotifications,
  LocalNotificationSettings,
} from '../../platform/localNotifications/LocalNotifications';
import type { PushMessage } from '../../platform/push/PushClient';
import type { BuildContext } from '../../toolkit/context/BuildContext';
import type { NavigatorState } from '../../toolkit/navigation/NavigatorState';
import type { Route } from '../../toolkit/navigation/Route';
import { preloadOverlays } from '../../toolkit/preloadOverlays';
import { afterNextPaint, whenIdle } from '../../toolkit/system/afterNextPaint';
import { ScreenState } from '../../toolkit/screen/ScreenState';
import { GlobalConfigurationRoute } from '../routes/globalConfigurationRoute';
import { preloadRouteTable } from '../routes/namedRoutes';
import { linkForLog, tokenFromLink, tokenParameter } from './links';
import { pageCodeForPendingPage } from './pendingPages';

// The member's requests are not needed to draw the splash; they load when a token or link needs them.
const userBloc = () => import('../../core/user/UserBloc').then((m) => m.UserBloc);

/** How long the splash screen stays before the start-up navigation. */
export const SPLASH_WAIT_MS = 3000;

/** Payload of every local notification made from a push message; the pending page decides what opens. */
export const NOTIFICATION_PAYLOAD = 'item x';

const NOTIFICATION_SETTINGS = {
  androidIcon: 'ic_launcher',
  androidChannel: {
    id: 'channelId',
    name: 'ChannelNameCovid',
    description: 'Covid Notifications',
    importance: 5,
    vibration: true,
    lights: false,
  },
  ios: { alert: true, sound: true, badge: true },
} as const;

// One subscription to later links for the whole run, handed to the splash screen shown last.
const run: {
  linkListener?: { links: AppLinks; subscription: Unsubscribable };
  latestSplash?: SplashScreenState;
  webPushNoticeLogged: boolean;
} = { webPushNoticeLogged: false };

onPlatformChange(() => {
  run.linkListener?.subscription.unsubscribe();
  run.linkListener = undefined;
  run.latestSplash = undefined;
  run.webPushNoticeLogged = false;
});

/** The background push handler: it only reads the message and touches no state of the app. */
export function handleBackgroundPushMessage(message: PushMessage): Promise<void> {
  const { data, notification } = message;
  void data;
  void notification;
  return Promise.resolve();
}

function logFailure(label: string): (error: unknown) => void {
  return (error) => debugLog(label, error);
}

/**
 * The first screen of every run: sets up notifications, push messages and incoming links, loads the
 * session and then opens the first screen (organisation configuration, sign-in or drawer home).
 */
export class SplashScreenState extends ScreenState<Record<string, never>> {
  localNotifications?: LocalNotifications;
  /** Route name of the page a push message asked for. */
  pendingPage?: string;
  linkBloc?: UserBloc;
  latestLink?: string;
  notificationCounter = 0;
  private startTimer?: ReturnType<typeof setTimeout>;
  private sessionLoaded: Promise<void> = Promise.resolve();

  static tokenFromLink(link: string): string {
    return tokenFromLink(link);
  }

  override initState(): void {
    const platform = getPlatform();
    const store = PreferenceStore.instance;
    // Full screen: show both bars, then none (later screens bring them back).
    platform.systemBars
      .setVisible(true)
      .then(() => platform.systemBars.setVisible(false))
      .catch(logFailure('system bars not changed: '));
    this.initLocalNotifications().catch(logFailure('local notifications not set up: '));
    this.setUpPushMessaging();
    this.sessionLoaded = store
      .loadSession()
      .then(() => store.endSessionWithoutToken())
      .then(() => undefined, logFailure('session reload failed: '));
    store.setRootContext(this.context).catch(logFailure('root context not kept: '));
    this.listenForLinks().catch(logFailure('link handling failed: '));
  }

  override dispose(): void {
    clearTimeout(this.startTimer);
    this.startTimer = undefined;
  }

  /** Runs on every build of the view: keeps the context being built as the root context. */
  didBuild(): void {
    PreferenceStore.instance.setRootContext(this.context).catch(logFailure('root context not kept: '));
  }

  // --- local notifications and push messages ------------------------------------------------

  async initLocalNotifications(): Promise<void> {
    const client = getPlatform().localNotifications;
    this.localNotifications = client;
    const settings: LocalNotificationSettings = {
      ...NOTIFICATION_SETTINGS,
      androidChannel: { ...NOTIFICATION_SETTINGS.androidChannel },
      ios: { ...NOTIFICATION_SETTINGS.ios },
      onSelected: (payload) => {
        this.onNotificationSelected(payload).catch(logFailure('notification not opened: '));
      },
      onIosForeground: (title, body) => {
        this.onIosForegroundNotification(0, title, body, undefined).catch(
          logFailure('notification not shown: '),
        );
      },
    };
    await client.initialize(settings);
  }

  setUpPushMessaging(): void {
    const platform = getPlatform();
    if (platform.os === 'web') {
      if (!run.webPushNoticeLogged) debugLog('push messages are not available on the web');
      run.webPushNoticeLogged = true;
      return;
    }
    this.requestDeviceToken();
    platform.push.register({
      onMessage: (message) => {
        this.onForegroundMessage(message).catch(logFailure('push message not shown: '));
      },
      onLaunch: (message) => {
        this.onLaunchMessage(message).catch(logFailure('launch message not read: '));
      },
      onResume: (message) => {
        this.onResumeMessage(message).catch(logFailure('resume message not read: '));
      },
    });
    if (platform.os === 'android') platform.push.setBackgroundHandler(handleBackgroundPushMessage);
  }

  /** Asks for the device token and, once it is there, starts its registration. */
  requestDeviceToken(): void {
    const platform = getPlatform();
    if (platform.os === 'web') return;
    platform.push
      .getToken()
      .then(async (token) => {
        if (token) (await userBloc()).sendDeviceToken(this.context, token);
      })
      .catch(logFailure('push token not available: '));
  }

  async onForegroundMessage(message: PushMessage): Promise<void> {
    debugLog('FCM----- onMessage: ', message);
    const { notification, data } = message;
    if (!notification || !data) return;
    this.pendingPage = data.route;
    const id = this.notificationCounter++;
    await this.localNotifications?.show(id, notification.title, notification.body, NOTIFICATION_PAYLOAD);
  }

  onLaunchMessage(message: PushMessage): Promise<void> {
    debugLog('FCM----- onLaunch: ', message);
    if (message.data) this.pendingPage = message.data.route;
    debugLog('page to go---', this.pendingPage);
    return Promise.resolve();
  }

  onResumeMessage(message: PushMessage): Promise<void> {
    debugLog('FCM----- onResume: ', message);
    // Resume messages name their page under "page", not "route".
    if (message.data) this.pendingPage = message.data.page;
    debugLog('page to go---', this.pendingPage);
    return Promise.resolve();
  }

  async onIosForegroundNotification(
    _id: number,
    title: string | undefined,
    body: string | undefined,
    _payload: string | undefined,
  ): Promise<void> {
    // Only older iOS versions get here, so its dialog loads only then.
    const { showIosNotificationDialog } = await import('./IosNotificationDialog');
    showIosNotificationDialog(this.context, title, body);
  }

  async onNotificationSelected(payload: string | undefined | null): Promise<void> {
    if (payload === undefined || payload === null) return;
    debugLog('notification payload: ', payload);
    debugLog('pagetogo: ', this.pendingPage);
    // The drawer home is the signed-in member's; a tap while nobody is signed in opens nothing.
    await this.sessionLoaded;
    if (PreferenceStore.instance.signedIn !== true) {
      debugLog('notification not opened: nobody is signed in');
      return;
    }
    this.openPendingPage().catch(logFailure('pending page not opened: '));
  }

  /** Opens the drawer home on the page of the pending page name, on top of what is shown. */
  openPendingPage(): Promise<void> {
    const pageCode = pageCodeForPendingPage(this.pendingPage);
    void this.context.navigator.pushNamed('drawer_homepage', new RouteArguments({ pageCode }));
    return Promise.resolve();
  }

  // --- incoming links -------------------------------------------------------------------------

  async listenForLinks(): Promise<void> {
    const links = getPlatform().links;
    run.latestSplash = this;
    if (run.linkListener?.links !== links) {
      run.linkListener?.subscription.unsubscribe();
      run.linkListener = {
        links,
        subscription: links.laterLinks.subscribe({
          next: (link) => run.latestSplash?.receiveLink(link, false),
          error: () => undefined,
        }),
      };
    }
    // The first decision reads the signed-in flag, so it waits for the first reload.
    await this.sessionLoaded;
    let link: string | undefined;
    try {
      link = await links.initialLink();
    } catch (error) {
      debugLog('initial link error: ', error);
      this.startUpNavigation();
      return;
    }
    this.receiveLink(link, true);
  }

  private receiveLink(link: string | undefined, launching: boolean): void {
    if (this.mounted) this.setState(() => (this.latestLink = link));
    try {
      this.handleLink(link, launching);
    } catch (error) {
      debugLog(launching ? 'initial link error: ' : 'incoming link error: ', error);
      if (launching) this.startUpNavigation();
    }
  }

  /**
   * Signed out, a link with a token opens the configuration page at once; every other case runs the
   * start-up navigation. Throws for a link that is not a URI.
   */
  handleLink(link: string | undefined, launching = false): void {
    if (link && PreferenceStore.instance.signedIn !== true) {
      debugLog('deepLinkingURLLoadWithoutTimer ', linkForLog(link));
      const token = SplashScreenState.tokenFromLink(link);
      if (token !== '') {
        this.openConfigurationPage(token);
        return;
      }
      // A later link without a token opens nothing; a launching one must still lead somewhere.
      if (!launching) return;
    }
    // A later link while another screen shows (a drawer home opened over the splash by a notification)
    // does not run the start-up again over it.
    if (!launching && !this.isCurrent()) {
      debugLog('link while the app runs: nothing to open');
      return;
    }
    this.startUpNavigation();
  }

  /** True while this splash screen is the top route: only then may the start-up run. */
  private isCurrent(): boolean {
    return this.mounted && this.context.mounted && this.context.route?.isCurrent === true;
  }

  private startUpNavigation(): void {
    this.navigateOnStart(this.context).catch(logFailure('start-up navigation failed: '));
  }

  /** The launching link's page replaces the splash screen; a later link's goes on top of the screen shown. */
  private openConfigurationPage(token: string): void {
    const navigator = this.rootNavigator();
    const route = new GlobalConfigurationRoute(token);
    const own = this.context.route;
    if (this.mounted && own?.isCurrent && own.navigator === navigator) navigator.replace(own, route);
    else void navigator.push(route);
  }

  private rootNavigator(): NavigatorState {
    const root = PreferenceStore.instance.rootContext as BuildContext | undefined;
    return root?.navigator ?? this.context.navigator;
  }

  // --- start-up navigation --------------------------------------------------------------------

  async navigateOnStart(context: BuildContext): Promise<void> {
    const store = PreferenceStore.instance;
    let link: string | undefined;
    try {
      link = await getPlatform().links.initialLink();
    } catch (error) {
      debugLog('initial link error: ', error);
    }
    if (this.mounted) this.setState(() => (this.latestLink = link));
    else this.latestLink = link;
    if (store.globalConfigShowing === true && link !== undefined && this.linkBloc) {
      this.linkBloc.textStream.next(SplashScreenState.tokenFromLink(link));
      return;
    }
    // One pending start-up per splash screen: a new call starts the wait again.
    clearTimeout(this.startTimer);
    this.startTimer = setTimeout(() => {
      this.startTimer = undefined;
      // For `npm run bench`: how long the next screen takes once the wait is over.
      globalThis.performance?.mark?.('splash-wait-end');
      this.openFirstScreen(context).catch(logFailure('start-up navigation failed: '));
    }, SPLASH_WAIT_MS);
    this.preloadNextScreen(context).catch(logFailure('next screen not preloaded: '));
  }

  /** During the wait, the code of the screen that will follow loads, and nothing it does not draw. */
  private async preloadNextScreen(context: BuildContext): Promise<void> {
    // Not before the splash is on screen: reading that code would hold up its first paint.
    await afterNextPaint();
    const store = PreferenceStore.instance;
    let next: string;
    if (this.latestLink && store.signedIn !== true) next = 'global_configuration_page';
    else if (store.signedIn === true) next = 'drawer_homepage';
    else next = (await store.getServerUrl()) !== '' ? 'login_screen' : 'global_configuration_page';
    await context.navigator.routeFor(next).preload();
  }

  /** Once the first screen has painted, the code of the overlays and the table of every screen follow. */
  private preloadLaterCode(): void {
    // The first paint after the replace may come before the new screen is drawn (it renders in pieces
    // that yield): wait until the page is idle, then for the frame after it.
    afterNextPaint()
      .then(whenIdle)
      .then(afterNextPaint)
      .then(() => Promise.all([preloadOverlays(), preloadRouteTable()]))
      .catch(logFailure('later code not preloaded: '));
  }

  private async openFirstScreen(context: BuildContext): Promise<void> {
    if (!this.isShowing(context)) return;
    const store = PreferenceStore.instance;
    const link = this.latestLink;
    if (link && store.signedIn !== true) {
      debugLog('deepLinkingURLOnLoad ', linkForLog(link));
      const kept = link.replace('global/', 'global');
      this.latestLink = kept;
      const token = tokenOrEmpty(kept);
      if (token !== '') {
        const UserBloc = await userBloc();
        if (!this.isShowing(context)) return;
        this.linkBloc = new UserBloc(context);
        this.replaceSplash(context, new GlobalConfigurationRoute(token), this.rootNavigator());
      } else {
        this.replaceSplash(context, context.navigator.routeFor('global_configuration_page'));
      }
      return;
    }
    if (store.signedIn === true) {
      this.setUpPushMessaging();
      this.requestDeviceToken();
      if (this.pendingPage) {
        await this.openPendingPage();
        this.preloadLaterCode();
      } else this.replaceSplash(context, context.navigator.routeFor('drawer_homepage'));
      return;
    }
    const serverUrl = await store.getServerUrl();
    if (!this.isShowing(context)) return;
    this.replaceSplash(
      context,
      context.navigator.routeFor(serverUrl !== '' ? 'login_screen' : 'global_configuration_page'),
    );
  }

  /** False once this splash screen has left the stack: its context is gone. */
  private isShowing(context: BuildContext): boolean {
    const own = context.route;
    return this.mounted && context.mounted && (own === undefined || own.isActive);
  }

  /** The new screen takes the splash screen's place, so back does not return to it. */
  private replaceSplash(context: BuildContext, next: Route, navigator = context.navigator): void {
    const own = context.route;
    if (own?.isActive && own.navigator === navigator) navigator.replace(own, next);
    else void navigator.pushReplacement(next);
    this.preloadLaterCode();
  }
}

function tokenOrEmpty(uri: string): string {
  try {
    return tokenParameter(uri);
  } catch (error) {
    debugLog('link without a readable token: ', error);
    return '';
  }
}

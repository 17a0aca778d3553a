import { createElement } from 'react';
import type { Subscription } from 'rxjs';
import { getPlatform } from '../../core/AppServices';
import { Dialogs } from '../../core/dialogs/Dialogs';
import { FormActionChannel } from '../../core/forms/FormActionChannel';
import { AppTranslations } from '../../core/localization/AppTranslations';
import { debugLog } from '../../core/log';
import { PreferenceStore } from '../../core/preferences/PreferenceStore';
import { RouteArguments } from '../../core/records/RouteArguments';
import { DRAWER_HOME_ROUTE } from '../../core/ui/SharedAppBar';
import { PageRoute } from '../../toolkit/navigation/PageRoute';
import { DrawerRoute } from '../../toolkit/navigation/DrawerRoute';
import { PreparedOverlay } from '../../toolkit/navigation/PreparedOverlay';
import { withName } from '../../toolkit/navigation/Route';
import { ScreenState } from '../../toolkit/screen/ScreenState';
import { setSystemBarsVisible } from '../../toolkit/system/SystemControl';
import { MenuBloc } from '../menu/MenuBloc';
import { MenuConfiguration, type MenuItem } from '../menu/MenuConfiguration';
import { MenuEntry, USER_INFO_LABEL } from '../menu/MenuEntry';
import { spokenName } from '../../core/localization/useSpokenName';
import { versionInRange } from '../menu/versionRange';
import { hasRecord, lookUpVersion, readVersionRecord } from '../version/AppVersionLookup';
import type { AppVersionRecord } from '../version/AppVersionRecord';
import { showUpdateAppDialog } from '../version/UpdateAppDialog';
import { UpdateAppScreen } from '../version/UpdateAppScreen';
import { DrawerMenu } from './DrawerMenu';

export interface DrawerHomePageProps {
  /** The page shown first once the menu is built. */
  startPageCode: number;
}

export const HOME_PAGE = 100;
export const CHANGE_PASSWORD_PAGE = 112;
export const SIGN_OUT_PAGE = 118;
export const MENU_ASSET = 'assets/menu.json';
const QUESTIONNAIRE_ICON = 'assets/images/questionnaire.png';

/** The reload signal a drawer choice sends to the people list: its flag, or none. */
export function reloadSignalFor(role: string | undefined, pageCode: number): boolean | undefined {
  if (role === 'Supervisor') return [103, 116, 117, 120].includes(pageCode) ? true : undefined;
  if (pageCode === 121) return true;
  return [109, 110, 111].includes(pageCode) ? false : undefined;
}

/** The home grid's tiles: the entries without the user header, the home entry and the two fixed ones. */
export function homeTilesOf(entries: readonly MenuEntry[]): MenuEntry[] {
  const tiles = [...entries];
  tiles.shift();
  tiles.pop();
  tiles.shift();
  tiles.pop();
  return tiles;
}

/** The body of the "Update App?" dialog. */
export function updateOfferText(title: string, record: AppVersionRecord, installed: string): string {
  return (
    `A new version of ${title} is available! Version ${record.nextVersion ?? 'null'}` +
    ` is now available - you have ${installed}\n\n Would you like to update it now?`
  );
}

function entryOf(item: MenuItem): MenuEntry {
  const label = item.label ?? '';
  const icon = label.toLowerCase().includes('how are you coping') ? QUESTIONNAIRE_ICON : item.icon;
  return new MenuEntry(label, icon, item.position);
}

/**
 * The main screen of a signed-in member: a drawer built from the menu configuration and one page at a
 * time in the body, known by its page code. The page shows once the version check has an answer.
 */
export class DrawerHomeState extends ScreenState<DrawerHomePageProps> {
  selectedIndex = 1;
  pageCode = HOME_PAGE;
  readonly titleText = 'VTLContact';
  pageReady = false;
  userEntries: MenuEntry[] = [];
  supervisorEntries: MenuEntry[] = [];
  activeEntries: MenuEntry[] = [];
  profileChannel!: FormActionChannel;
  peopleChannel!: FormActionChannel;
  menuBloc!: MenuBloc;
  // Once the server's menu is on show, a late local load must not add its entries to it.
  private serverMenuApplied = false;
  private menuSubscription?: Subscription;
  // The menu and the sign-out question are drawn ahead, so the taps that open them only show them.
  private drawer!: PreparedOverlay<number>;
  private signOutQuestion!: PreparedOverlay<unknown>;

  private get store(): PreferenceStore {
    return PreferenceStore.instance;
  }

  override initState(): void {
    debugLog('environmentCode--', this.store.environmentCode);
    debugLog('Country--', this.store.country);
    this.menuBloc = new MenuBloc();
    void this.menuBloc.load();
    this.profileChannel = new FormActionChannel();
    this.peopleChannel = new FormActionChannel();
    void this.loadLocalMenu();
    this.menuSubscription = this.menuBloc.menus.subscribe((value) => void this.onServerMenu(value));
    setSystemBarsVisible(true).catch((error: unknown) => debugLog('system bars: ', error));
    this.checkAppVersion();
    this.drawer = new PreparedOverlay(this.context.rootNavigator, () => this.drawerRoute(), {
      madeFrom: () => this.drawerName,
    });
    this.signOutQuestion = Dialogs.preparedSignOutQuestion(this.context, () => this.store.fullName ?? '');
  }

  override dispose(): void {
    this.menuSubscription?.unsubscribe();
    this.drawer.dispose();
    this.signOutQuestion.dispose();
  }

  get role(): string | undefined {
    return this.store.role;
  }

  get title(): string {
    return this.activeEntries[this.selectedIndex]?.title ?? '';
  }

  get homeTiles(): MenuEntry[] {
    return homeTilesOf(this.activeEntries);
  }

  // --- menu --------------------------------------------------------------------------------------

  /** The stored copy of the server's menu, else (or when it cannot be read) the one among the assets. */
  async loadLocalMenu(): Promise<void> {
    let config: MenuConfiguration | undefined;
    try {
      const stored = await this.store.getMenuJson();
      if (stored !== undefined) {
        debugLog('Local Json from shared preference--- ', stored);
        config = MenuConfiguration.fromDocument(stored);
      }
    } catch (error) {
      debugLog('stored menu unreadable, using the built-in one: ', error);
    }
    try {
      if (!config) {
        const text = await getPlatform().assets.text(MENU_ASSET);
        debugLog('Local Json from asset--- ', text);
        config = MenuConfiguration.fromDocument(text);
      }
    } catch (error) {
      debugLog('built-in menu unreadable: ', error);
      return;
    }
    if (this.serverMenuApplied) return;
    this.buildMenu(config);
    this.setState();
  }

  /** A server document that fits the installed version replaces the drawer's lists. */
  async onServerMenu(config: MenuConfiguration | undefined): Promise<void> {
    debugLog('Menu Items fetched !!!--------------', config ? config.toJson() : 'null');
    if (!config) return;
    try {
      const installed = await getPlatform().packageInfo.version();
      if (!versionInRange(installed, config.app_min_version, config.app_max_version)) return;
    } catch (error) {
      debugLog('server menu not applied: ', error);
      return;
    }
    this.serverMenuApplied = true;
    this.userEntries.length = 0;
    this.supervisorEntries.length = 0;
    this.buildMenu(config);
    this.setState();
  }

  buildMenu(config: MenuConfiguration): void {
    this.userEntries.push(new MenuEntry(USER_INFO_LABEL));
    this.supervisorEntries.push(new MenuEntry(USER_INFO_LABEL));
    for (const item of config.menu_info?.USER ?? []) this.userEntries.push(entryOf(item));
    for (const item of config.menu_info?.SUPERVISOR ?? []) this.supervisorEntries.push(entryOf(item));
    this.activeEntries = this.role === 'Supervisor' ? this.supervisorEntries : this.userEntries;
    this.activeEntries.push(
      new MenuEntry(this.fixedEntryLabel(CHANGE_PASSWORD_PAGE), 'assets/images/updatePassword.png', 112),
      new MenuEntry(this.fixedEntryLabel(SIGN_OUT_PAGE), 'assets/images/logout.png', 118),
    );
    this.pageCode = this.props.startPageCode;
    this.activeEntries.forEach((entry, index) => {
      if (entry.pageId === this.pageCode) this.selectedIndex = index;
    });
  }

  fixedEntryLabel(pageCode: number): string {
    const key = pageCode === CHANGE_PASSWORD_PAGE ? 'key_reset' : 'key_logout';
    return AppTranslations.of(this.context)?.translate(key) ?? '';
  }

  // --- navigation within the screen --------------------------------------------------------------

  /**
   * Opens the menu as a drawer route over the page, so back closes the drawer alone. The drawer closes
   * itself with the tapped entry's index; then the entry is followed.
   */
  async openDrawer(): Promise<void> {
    const index = await this.drawer.show();
    if (index === undefined || !this.mounted) return;
    this.onEntryTapped(index);
  }

  private get drawerName(): string | undefined {
    return spokenName(this.context, 'key_a11y_menu');
  }

  private drawerRoute(): DrawerRoute<number> {
    return new DrawerRoute<number>(() => createElement(DrawerMenu, { state: this }), {
      paperProps: { elevation: 16, sx: { width: 300 }, 'aria-label': this.drawerName },
    });
  }

  onEntryTapped(index: number): void {
    const entry = this.activeEntries[index];
    if (!entry) return;
    if (entry.pageId === SIGN_OUT_PAGE) {
      void this.signOutQuestion.show();
      return;
    }
    this.setState(() => {
      this.selectedIndex = index;
      this.pageCode = entry.pageId ?? -1;
    });
    const flag = reloadSignalFor(this.role, this.pageCode);
    if (flag !== undefined) void this.peopleChannel.requestReload({ flag });
  }

  onTileTapped(tile: MenuEntry): void {
    debugLog(tile.title);
    const index = this.activeEntries.findLastIndex((entry) => entry.title === tile.title);
    if (index < 0) return;
    this.setState(() => {
      this.selectedIndex = index;
      this.pageCode = this.activeEntries[index].pageId ?? -1;
    });
  }

  goHome(): void {
    this.setState(() => {
      this.selectedIndex = 1;
      this.pageCode = HOME_PAGE;
    });
  }

  /** Completion of the pages that report back (add family, change password). */
  onPageFinished = (done: boolean): void => {
    if (done) this.goHome();
  };

  /** Back on the home page asks whether to leave the app; on any other page it returns home. */
  onBackPressed(): void {
    if (this.pageCode !== HOME_PAGE) {
      this.goHome();
      return;
    }
    Dialogs.confirmExit(
      this.context,
      (close) => close(),
      (close) => {
        close();
        getPlatform()
          .app.exit()
          .catch((error: unknown) => debugLog('exit failed: ', error));
      },
    );
  }

  /** The system back button: handled here while a page is shown, the usual way while it loads. */
  willPop = (): boolean => {
    if (!this.pageReady) return true;
    this.onBackPressed();
    return false;
  };

  openWellnessReminder(): void {
    void this.context.navigator.pushNamed('daily_wellness_reminder_screen');
  }

  requestProfileSave(): void {
    void this.profileChannel.requestSave();
  }

  // --- version check -----------------------------------------------------------------------------

  /** Asks whether the installed version is current; the page shows once there is an answer or none. */
  checkAppVersion(): void {
    debugLog('checkAppVersion called...');
    void this.runVersionCheck();
  }

  private async runVersionCheck(): Promise<void> {
    let installed: string;
    let reply;
    try {
      installed = await getPlatform().packageInfo.version();
      reply = await lookUpVersion(installed);
    } catch (error) {
      debugLog('version check failed: ', error);
      if (this.mounted) this.setState(() => (this.pageReady = true));
      return;
    }
    if (!this.mounted) return;
    this.setState(() => (this.pageReady = true));
    if (reply.status !== 200 && reply.status !== 201) return;
    if (!hasRecord(reply)) {
      debugLog('Response is empty');
      return;
    }
    let record: AppVersionRecord;
    try {
      record = readVersionRecord(reply);
    } catch (error) {
      debugLog('version reply unreadable: ', error);
      return;
    }
    debugLog('appVersion data is --> ', record.toJson());
    if (record.status === 'Obsolete') {
      void this.context.navigator.pushAndRemoveUntil(
        new PageRoute(() => createElement(UpdateAppScreen, { versionRecord: record })),
        withName(DRAWER_HOME_ROUTE),
      );
    } else if (record.status === 'Active') {
      void this.showUpdateDialog(installed, record);
    }
  }

  /** Offers the newer version; "LATER" leaves everything as it is. */
  async showUpdateDialog(installed: string, record: AppVersionRecord): Promise<void> {
    const choice = await showUpdateAppDialog(
      this.context,
      updateOfferText(this.titleText, record, installed),
    );
    if (choice !== 'update' || !this.mounted) return;
    void this.context.navigator.pushNamed(
      'update_app_screen',
      new RouteArguments({ originText: '', versionRecord: record }),
    );
  }
}

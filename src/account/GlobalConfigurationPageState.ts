import { debugLog } from '../core/log';
import { PreferenceStore } from '../core/preferences/PreferenceStore';
import { ScreenState } from '../toolkit/screen/ScreenState';
import { setSystemBarsVisible } from '../toolkit/system/SystemControl';

export interface GlobalConfigurationPageProps {
  /** The organisation token of an incoming link; absent when opened by name. */
  token?: string;
}

/** A registration hands back a user token of at least this length when it succeeded. */
export const REGISTERED_TOKEN_MIN_LENGTH = 26;

/** The organisation configuration page: the token tab and the registration tab. */
export class GlobalConfigurationPageState extends ScreenState<GlobalConfigurationPageProps> {
  /** The link token, taken when the page is made so the token tab starts with it. */
  readonly token: string;
  /** The tab on show: 0 the token, 1 the registration. */
  tabIndex = 0;
  /** The registration tab has been shown: its form stays, with what was typed. */
  registrationOpened = false;

  constructor(token?: string) {
    super();
    this.token = token ?? '';
  }

  override initState(): void {
    setSystemBarsVisible(true).catch((error: unknown) => debugLog('system bars: ', error));
    this.markShowing(true);
  }

  /** The page was shown again with other inherited settings (language). */
  dependenciesChanged(): void {
    this.markShowing(true);
  }

  override dispose(): void {
    this.markShowing(false);
  }

  private markShowing(showing: boolean): void {
    PreferenceStore.instance
      .setGlobalConfigShowing(showing)
      .catch((error: unknown) => debugLog('configuration page flag: ', error));
  }

  selectTab(index: number): void {
    this.setState(() => {
      this.tabIndex = index;
      if (index === 1) this.registrationOpened = true;
    });
  }

  /** A successful registration brings the token tab to the front, where its token can be entered. */
  onRegistered(token: string): void {
    if (token.length < REGISTERED_TOKEN_MIN_LENGTH) return;
    this.selectTab(0);
  }
}

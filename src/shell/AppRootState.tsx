import { createTheme, type Theme } from '@mui/material/styles';
import { getPlatform } from '../core/AppServices';
import { AppTranslationsDelegate } from '../core/localization/AppTranslationsDelegate';
import { CountryNamesDelegate } from '../core/localization/CountryNamesDelegate';
import type { LanguageModel } from '../core/localization/LanguageModel';
import { FallbackLocalizationsDelegate } from '../core/localization/FallbackLocalizationsDelegate';
import { SupportedLanguages } from '../core/localization/SupportedLanguages';
import { TranslationsDelegate } from '../core/localization/TranslationsDelegate';
import { debugLog } from '../core/log';
import { PreferenceStore } from '../core/preferences/PreferenceStore';
import type { Locale, LocalizationsDelegate } from '../toolkit/localization/LocalizationsDelegate';
import { NavigatorState } from '../toolkit/navigation/NavigatorState';
import { PageRoute } from '../toolkit/navigation/PageRoute';
import type { Route, RouteSettings } from '../toolkit/navigation/Route';
import { ScreenState } from '../toolkit/screen/ScreenState';
import { AppConfigurationStore } from './AppConfigurationStore';
import { appTheme } from './appTheme';
import { routeFor } from './routes/namedRoutes';
import { installTestHooks } from './testHooks';
import { SplashScreen } from './splash/SplashScreen';
import { controlTextsFor, ControlTextsDelegate, TextDirectionDelegate } from './toolkitDelegates';

export interface AppRootProps {
  languageModel: LanguageModel;
}

/** The supported locales, in this order; each without a country. */
export const SUPPORTED_LOCALES: readonly Locale[] = ['en', 'ta', 'hi', 'te'].map((code) => ({
  languageCode: code,
  countryCode: '',
}));

/** The app root's state: locales, delegates, theme and the one navigator every named screen goes through. */
export class AppRootState extends ScreenState<AppRootProps> {
  readonly languageCodes: ReadonlyMap<string, string>;
  localeDelegate: TranslationsDelegate;
  readonly navigator: NavigatorState;
  private delegateList?: readonly LocalizationsDelegate<unknown>[];
  private builds = 0;

  constructor() {
    super();
    const { names, codes } = SupportedLanguages.instance;
    this.languageCodes = new Map(names.map((name, i) => [name, codes[i]]));
    this.localeDelegate = new TranslationsDelegate(getPlatform().assets);
    this.navigator = new NavigatorState({
      routeFactory: (name, args) => this.routeFor({ name, arguments: args }),
    });
    void this.navigator.push(new PageRoute(() => <SplashScreen />));
  }

  override initState(): void {
    const stored = PreferenceStore.instance.languageName;
    // Nothing is loaded yet at this point of a run, so this normally picks Tamil.
    const name = stored === undefined || stored === '' ? 'Tamil' : stored;
    const code = this.languageCodes.get(name);
    this.setLocale({ languageCode: code ?? '', countryCode: '' });
    this.storeInstalledVersion().catch((error: unknown) => debugLog('app version not stored: ', error));
    installTestHooks(this);
  }

  setLocale(locale: Locale): void {
    this.setState(() => {
      this.localeDelegate = new TranslationsDelegate(getPlatform().assets, locale);
      this.delegateList = undefined;
    });
  }

  async storeInstalledVersion(): Promise<void> {
    const version = await getPlatform().packageInfo.version();
    await PreferenceStore.instance.setAppVersion(version);
  }

  async loadAppConfiguration(): Promise<void> {
    await AppConfigurationStore.instance.loadAsset('app_global');
  }

  /** The work each build of the app view starts: a session reload and the configuration load. */
  startBuildWork(): void {
    this.builds++;
    PreferenceStore.instance
      .loadSession()
      .catch((error: unknown) => debugLog('session reload failed: ', error));
    this.loadAppConfiguration().catch((error: unknown) => debugLog('app configuration not loaded: ', error));
  }

  /** How many builds have started their work (one per language change after the first). */
  get buildCount(): number {
    return this.builds;
  }

  get locale(): Locale {
    return this.props.languageModel.locale;
  }

  /** In order: own check, screen texts, control texts, reading direction, fallback table, country names. */
  get delegates(): readonly LocalizationsDelegate<unknown>[] {
    const assets = getPlatform().assets;
    this.delegateList ??= [
      this.localeDelegate,
      new AppTranslationsDelegate(assets),
      new ControlTextsDelegate(),
      new TextDirectionDelegate(),
      new FallbackLocalizationsDelegate(assets, ['1']),
      new CountryNamesDelegate(assets),
    ] as readonly LocalizationsDelegate<unknown>[];
    return this.delegateList;
  }

  themeFor(locale: Locale, controlTexts = controlTextsFor(locale)): Theme {
    return createTheme(appTheme, controlTexts);
  }

  routeFor(settings: RouteSettings): Route {
    return routeFor(settings.name ?? '', settings.arguments);
  }
}

import type { Theme } from '@mui/material/styles';
import { getPlatform } from '../core/AppServices';
import { AppTranslationsDelegate } from '../core/localization/AppTranslationsDelegate';
import { CountryNamesDelegate } from '../core/localization/CountryNamesDelegate';
import type { LanguageModel } from '../core/localization/LanguageModel';
import { FallbackLocalizationsDelegate } from '../core/localization/FallbackLocalizationsDelegate';
import { SupportedLanguages } from '../core/localization/SupportedLanguages';
import { TranslationsDelegate } from '../core/localization/TranslationsDelegate';
import { debugLog } from '../core/log';
import { PreferenceStore } from '../core/preferences/PreferenceStore';
import { RefusedSession } from '../core/user/RefusedSession';
import { LocalizationHost } from '../toolkit/localization/LocalizationHost';
import type { Locale, LocalizationsDelegate } from '../toolkit/localization/LocalizationsDelegate';
import { NavigatorState } from '../toolkit/navigation/NavigatorState';
import { PageRoute } from '../toolkit/navigation/PageRoute';
import type { Route, RouteSettings } from '../toolkit/navigation/Route';
import { ScreenState } from '../toolkit/screen/ScreenState';
import { AppConfigurationStore } from './AppConfigurationStore';
import { createAppTheme } from './appTheme';
import { routeFor } from './routes/namedRoutes';
import { SplashScreen } from './splash/SplashScreen';
import { controlTextsFor, ControlTextsDelegate, TextDirectionDelegate } from './toolkitDelegates';

export interface AppRootProps {
  languageModel: LanguageModel;
  /** The localisations of the model's locale, loaded by start-up (see `loadStartLocalizations`). */
  localizations?: StartLocalizations;
}

/** A host loaded with the app root's first delegate list, so the first render draws the splash. */
export interface StartLocalizations {
  readonly host: LocalizationHost;
  readonly localeDelegate: TranslationsDelegate;
  readonly delegates: readonly LocalizationsDelegate<unknown>[];
}

/** The supported locales, in this order; each without a country. */
export const SUPPORTED_LOCALES: readonly Locale[] = ['en', 'ta', 'hi', 'te'].map((code) => ({
  languageCode: code,
  countryCode: '',
}));

/** The app root's state: locales, delegates, theme and the one navigator every named screen goes through. */
export class AppRootState extends ScreenState<AppRootProps> {
  localeDelegate: TranslationsDelegate;
  readonly navigator: NavigatorState;
  private delegateList?: readonly LocalizationsDelegate<unknown>[];
  private builds = 0;
  private stopWatchingSession: (() => void) | undefined;

  constructor(start?: StartLocalizations) {
    super();
    this.localeDelegate = start?.localeDelegate ?? startTranslationsDelegate();
    this.delegateList = start?.delegates;
    this.navigator = new NavigatorState({
      routeFactory: (name, args) => this.routeFor({ name, arguments: args }),
    });
    void this.navigator.push(new PageRoute(() => <SplashScreen />));
  }

  override initState(): void {
    this.storeInstalledVersion().catch((error: unknown) => debugLog('app version not stored: ', error));
    this.stopWatchingSession = RefusedSession.watch(this.navigator);
  }

  override dispose(): void {
    this.stopWatchingSession?.();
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
    this.delegateList ??= appDelegates(this.localeDelegate);
    return this.delegateList;
  }

  themeFor(locale: Locale, controlTexts = controlTextsFor(locale)): Theme {
    return createAppTheme(controlTexts);
  }

  routeFor(settings: RouteSettings): Route {
    return routeFor(settings.name ?? '', settings.arguments);
  }
}

/** The app's own translation check at start, on the stored language name's locale. */
function startTranslationsDelegate(): TranslationsDelegate {
  const stored = PreferenceStore.instance.languageName;
  // Nothing is loaded yet at this point of a run, so this normally picks Tamil.
  const name = stored === undefined || stored === '' ? 'Tamil' : stored;
  const { names, codes } = SupportedLanguages.instance;
  const languageCode = codes[names.indexOf(name)] ?? '';
  return new TranslationsDelegate(getPlatform().assets, { languageCode, countryCode: '' });
}

function appDelegates(localeDelegate: TranslationsDelegate): readonly LocalizationsDelegate<unknown>[] {
  const assets = getPlatform().assets;
  return [
    localeDelegate,
    new AppTranslationsDelegate(assets),
    new ControlTextsDelegate(),
    new TextDirectionDelegate(),
    new FallbackLocalizationsDelegate(assets, ['1']),
    new CountryNamesDelegate(assets),
  ] as readonly LocalizationsDelegate<unknown>[];
}

/** Loads the app root's first localisations for `locale`; start-up runs it beside its other steps. */
export async function loadStartLocalizations(locale: Locale): Promise<StartLocalizations> {
  const host = new LocalizationHost();
  const localeDelegate = startTranslationsDelegate();
  const delegates = appDelegates(localeDelegate);
  await host.update(locale, delegates);
  return { host, localeDelegate, delegates };
}

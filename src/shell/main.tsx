import type { ReactElement } from 'react';
import { setPlatform } from '../core/AppServices';
import { LanguageModel } from '../core/localization/LanguageModel';
import type { Platform } from '../platform/Platform';
import { configureSystemControl } from '../toolkit/system/SystemControl';
import { AppRoot } from './AppRoot';
import { loadStartLocalizations } from './AppRootState';
import { loadControlTexts } from './toolkitDelegates';

/** Puts the root view on screen (the DOM in the app, a test renderer in tests). */
export type RunApp = (root: ReactElement) => void;

/**
 * The entry sequence; each step completes before the next. A failure of the downloader set-up or of
 * the language load ends it, and no screen is shown.
 */
export async function main(platform: Platform, runApp: RunApp): Promise<void> {
  // Platform services must be callable before the first screen exists.
  setPlatform(platform);
  configureSystemControl({ systemBars: platform.systemBars, app: platform.app });
  if (platform.os === 'android') await platform.downloader.initialize();
  const languageModel = new LanguageModel(platform.keyValue);
  await languageModel.load();
  // The first theme carries the start language's control texts; with the texts loaded too, the first
  // render draws the splash.
  const [, localizations] = await Promise.all([
    loadControlTexts(languageModel.locale),
    loadStartLocalizations(languageModel.locale),
  ]);
  runApp(<AppRoot languageModel={languageModel} localizations={localizations} />);
}

// A handle on the running app for tests and development builds; production builds leave it out.
import { languageOnly } from '../core/localization/locales';
import type { AppRootState } from './AppRootState';

export interface AppTestHooks {
  readonly root: AppRootState;
  /** Changes the language as a language menu would. */
  changeLocale(code: string): Promise<void>;
  /** Opens a named screen on top of the current one. */
  pushNamed(name: string, args?: unknown): void;
}

type HookWindow = { __vantrel?: AppTestHooks };

// The bench's build ('bench' mode) is a production build with the handle and without the debug log.
export const testHooksEnabled: boolean =
  import.meta.env.DEV || import.meta.env.MODE === 'test' || import.meta.env.MODE === 'bench';

export function installTestHooks(root: AppRootState): void {
  if (!testHooksEnabled || typeof window === 'undefined') return;
  (window as HookWindow).__vantrel = {
    root,
    changeLocale: (code) => root.props.languageModel.changeLocale(languageOnly(code)),
    pushNamed: (name, args) => void root.navigator.pushNamed(name, args),
  };
}

/** The hooks of the app started last, when the build has them. */
export function appTestHooks(): AppTestHooks | undefined {
  return typeof window === 'undefined' ? undefined : (window as HookWindow).__vantrel;
}

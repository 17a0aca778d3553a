import { AppTranslations } from '../core/localization/AppTranslations';
import type { BuildContext } from '../toolkit/context/BuildContext';

export const OFFLINE_MESSAGE = 'Please check your internet connection or try again later';
export const SOMETHING_WENT_WRONG = 'Something went wrong';

/** The running language's text for `key`; nothing shows while the table lacks it. */
export function translated(context: Pick<BuildContext, 'resource'>, key: string): string {
  return AppTranslations.of(context)?.translate(key) ?? '';
}

import { AppTranslations } from '../core/localization/AppTranslations';
import type { BuildContext } from '../toolkit/context/BuildContext';

/** The running language's text for `key`; nothing shows while the table lacks it. */
export function translated(context: Pick<BuildContext, 'resource'>, key: string): string {
  return AppTranslations.of(context)?.translate(key) ?? '';
}

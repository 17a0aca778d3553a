import type { BuildContext } from '../../toolkit/context/BuildContext';
import { AppTranslations } from './AppTranslations';

/** A lookup that gives "" for a key the running table lacks, so a view never shows the key itself. */
export function translator(context: Pick<BuildContext, 'resource'>): (key: string) => string {
  const table = AppTranslations.of(context);
  return (key) => table?.translate(key) ?? '';
}

import type { BuildContext } from '../../toolkit/context/BuildContext';
import { useBuildContext } from '../../toolkit/context/useBuildContext';
import { AppTranslations } from './AppTranslations';

export type SpokenNameKey = `key_a11y_${string}`;

/**
 * The names assistive technology speaks for controls that show no text (an arrow, a spinner, a list),
 * in the running language; nothing while the table lacks the key.
 */
export function useSpokenName(): (key: SpokenNameKey) => string | undefined {
  const table = AppTranslations.of(useBuildContext());
  return (key) => table?.translate(key);
}

/** The same, for code that holds a context rather than rendering (a dialog's builder). */
export function spokenName(context: Pick<BuildContext, 'resource'>, key: SpokenNameKey): string | undefined {
  return AppTranslations.of(context)?.translate(key);
}

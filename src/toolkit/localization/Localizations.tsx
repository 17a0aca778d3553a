import { useContext, useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { LocalizationScope } from '../context/scopes';
import { LocalizationHost, type LocalizationResources } from './LocalizationHost';
import type { Locale, LocalizationsDelegate } from './LocalizationsDelegate';

export interface LocalizationsProps {
  locale: Locale;
  /** In order; the first delegate of each type wins. Keep the array stable between renders. */
  delegates: readonly LocalizationsDelegate<unknown>[];
  /** Shown until the first load completes (default nothing). */
  loading?: ReactNode;
  children?: ReactNode;
}

/** Loads the delegates for the locale and hands the resources to everything below it. */
export function Localizations({
  locale,
  delegates,
  loading = null,
  children,
}: LocalizationsProps): ReactNode {
  const [host] = useState(() => new LocalizationHost());
  const { languageCode, countryCode } = locale;
  useEffect(() => {
    void host.update({ languageCode, countryCode }, delegates);
  }, [host, languageCode, countryCode, delegates]);
  useSyncExternalStore(host.subscribe, () => host.version);
  if (!host.ready) return loading;
  return <LocalizationScope.Provider value={host}>{children}</LocalizationScope.Provider>;
}

/** The resources of the nearest Localizations. */
export function useLocalizations(): LocalizationResources {
  const resources = useContext(LocalizationScope);
  if (!resources) throw new Error('This view is not inside a Localizations host');
  return resources;
}

import { useContext, useEffect, useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';
import { LocalizationScope } from '../context/scopes';
import { LocalizationHost, type LocalizationResources } from './LocalizationHost';
import type { Locale, LocalizationsDelegate } from './LocalizationsDelegate';

export interface LocalizationsProps {
  locale: Locale;
  /** In order; the first delegate of each type wins. Keep the array stable between renders. */
  delegates: readonly LocalizationsDelegate<unknown>[];
  /** Shown until the first load completes (default nothing). */
  loading?: ReactNode;
  /**
   * A host that has loaded already, for `locale` and `delegates` (start-up loads it beside its other
   * work): the first render then draws the children.
   */
  host?: LocalizationHost;
  children?: ReactNode;
}

/** Loads the delegates for the locale and hands the resources to everything below it. */
export function Localizations({
  locale,
  delegates,
  loading = null,
  host: loaded,
  children,
}: LocalizationsProps): ReactNode {
  const [host] = useState(() => loaded ?? new LocalizationHost());
  const { languageCode, countryCode } = locale;
  useEffect(() => {
    if (host.loadedWith({ languageCode, countryCode }, delegates)) return;
    void host.update({ languageCode, countryCode }, delegates);
  }, [host, languageCode, countryCode, delegates]);
  const version = useSyncExternalStore(host.subscribe, () => host.version);
  // A new scope object per load: views below that did not re-render themselves still hear of new tables.
  const scope = useMemo<LocalizationResources | undefined>(
    () => (host.ready ? { locale: host.locale, resource: (type) => host.resource(type) } : undefined),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the host is mutable; its version marks a load
    [host, version],
  );
  if (!scope) return loading;
  return <LocalizationScope.Provider value={scope}>{children}</LocalizationScope.Provider>;
}

/** The resources of the nearest Localizations. */
export function useLocalizations(): LocalizationResources {
  const resources = useContext(LocalizationScope);
  if (!resources) throw new Error('This view is not inside a Localizations host');
  return resources;
}

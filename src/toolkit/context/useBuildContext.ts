/*
 * Gives a view a single mutable object describing where it stands. Each render reads the
 * surrounding scopes, the theme and the window size through hooks and copies them into that same
 * object, so code holding the reference sees current values after an await. Navigator and
 * localisation getters throw outside their provider.
 */
import { useTheme, type Theme } from '@mui/material/styles';
import { useContext, useLayoutEffect, useState } from 'react';
import type { LocalizationResources } from '../localization/LocalizationHost';
import type { Locale } from '../localization/LocalizationsDelegate';
import type { NavigatorState } from '../navigation/NavigatorState';
import type { Route } from '../navigation/Route';
import type { BuildContext, MediaSize } from './BuildContext';
import { LocalizationScope, NavigatorScope, RouteScope, type NavigatorScopeValue } from './scopes';
import { useMediaSize } from './useMediaSize';

class ViewContext implements BuildContext {
  scope?: NavigatorScopeValue;
  route: Route | undefined = undefined;
  localizationScope?: LocalizationResources;
  theme!: Theme;
  mediaSize!: MediaSize;
  mounted = false;

  update(
    scope: NavigatorScopeValue | undefined,
    route: Route | undefined,
    localizationScope: LocalizationResources | undefined,
    theme: Theme,
    mediaSize: MediaSize,
  ): void {
    this.scope = scope;
    this.route = route;
    this.localizationScope = localizationScope;
    this.theme = theme;
    this.mediaSize = mediaSize;
  }

  setMounted(mounted: boolean): void {
    this.mounted = mounted;
  }

  get navigator(): NavigatorState {
    if (!this.scope) throw new Error('This view is not inside a navigator');
    return this.scope.navigator;
  }

  get rootNavigator(): NavigatorState {
    if (!this.scope) throw new Error('This view is not inside a navigator');
    return this.scope.root;
  }

  get localizations(): LocalizationResources {
    if (!this.localizationScope) throw new Error('This view is not inside a Localizations host');
    return this.localizationScope;
  }

  get locale(): Locale {
    return this.localizations.locale;
  }

  /**
   * Does not throw without a localisation host, so a missing host and a resource that is not
   * loaded look alike to the caller.
   */
  resource<T>(type: string): T | undefined {
    return this.localizationScope?.resource<T>(type);
  }
}

/** The BuildContext of the calling view: one object per view, kept current on every render. */
export function useBuildContext(): BuildContext {
  const [context] = useState(() => new ViewContext());
  // Updating during render, not in an effect, lets the rest of this render read the new values.
  context.update(
    useContext(NavigatorScope),
    useContext(RouteScope),
    useContext(LocalizationScope),
    useTheme(),
    useMediaSize(),
  );
  // mounted is still false during the first render. Setting it in the effect also restores it when
  // React runs the cleanup and then the effect again.
  useLayoutEffect(() => {
    context.setMounted(true);
    return () => context.setMounted(false);
  }, [context]);
  return context;
}

/*
 * Carries the navigators, the current route and the loaded localisations down the React tree; each
 * context defaults to undefined, so a reader can tell that no provider stands above it.
 */
import { createContext } from 'react';
import type { LocalizationResources } from '../localization/LocalizationHost';
import type { NavigatorState } from '../navigation/NavigatorState';
import type { Route } from '../navigation/Route';

export interface NavigatorScopeValue {
  navigator: NavigatorState;
  root: NavigatorState;
}

export const NavigatorScope = createContext<NavigatorScopeValue | undefined>(undefined);
export const RouteScope = createContext<Route | undefined>(undefined);
export const LocalizationScope = createContext<LocalizationResources | undefined>(undefined);

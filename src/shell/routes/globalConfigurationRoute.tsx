import { PageRoute } from '../../toolkit/navigation/PageRoute';
import { route } from './RouteEntry';

export interface GlobalConfigurationValues {
  /** The organisation token of an incoming link; absent when opened by name. */
  token?: string;
}

/** The organisation configuration page; by name it opens without a token. */
export const globalConfigurationEntry = route('GlobalConfigurationPage', (): GlobalConfigurationValues => ({
  token: undefined,
}));

/** The configuration page carrying the token of an incoming link, pushed directly (not by name). */
export function globalConfigurationRoute(token: string): PageRoute {
  const values: GlobalConfigurationValues = { token };
  return new PageRoute(() => globalConfigurationEntry.render('global_configuration_page', { ...values }));
}

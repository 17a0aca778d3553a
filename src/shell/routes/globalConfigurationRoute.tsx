import { PageRoute } from '../../toolkit/navigation/PageRoute';
import { route } from './RouteEntry';
import { Screens } from './screens';

export interface GlobalConfigurationValues {
  /** The organisation token of an incoming link; absent when opened by name. */
  token?: string;
}

/** The organisation configuration page; by name it opens without a token. */
export const globalConfigurationEntry = route(
  'GlobalConfigurationPage',
  (): GlobalConfigurationValues => ({ token: undefined }),
  Screens.GlobalConfigurationPage,
);

/** The configuration page carrying the token of an incoming link, pushed directly (not by name). */
export class GlobalConfigurationRoute extends PageRoute {
  constructor(readonly token: string) {
    super(() => globalConfigurationEntry.render({ token }));
  }
}

import { PageRoute } from '../../toolkit/navigation/PageRoute';
import { fromRouteTable } from './namedRoutes';

/** The configuration page carrying the token of an incoming link, pushed directly (not by name). */
export class GlobalConfigurationRoute extends PageRoute {
  constructor(readonly token: string) {
    // Drawn through the route table, so the splash's code does not carry the list of every screen.
    super(() => fromRouteTable((table) => table.globalConfigurationEntry.render({ token })));
  }
}

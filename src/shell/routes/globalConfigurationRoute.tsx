import { PageRoute } from '../../toolkit/navigation/PageRoute';
import { globalConfigurationEntry } from './firstRoutes';

/** The configuration page carrying the token of an incoming link, pushed directly (not by name). */
export class GlobalConfigurationRoute extends PageRoute {
  constructor(readonly token: string) {
    // Not through the route table, so the page's code loads without the list of every screen.
    super(() => globalConfigurationEntry.render({ token }));
  }
}

// The rows of the screens the splash hands over to. They live outside the route table, so a first screen's
// code loads without the table's list of every screen's files: the table follows once that screen has painted.
import { RouteArguments } from '../../core/records/RouteArguments';
import { lazyScreen, noValues, route, routeArguments, type RouteEntry } from './RouteEntry';

const FirstScreens = {
  GlobalConfigurationPage: lazyScreen(() =>
    import('../../account/GlobalConfigurationPage').then((m) => m.GlobalConfigurationPage),
  ),
  LoginScreen: lazyScreen(() => import('../../account/LoginScreen').then((m) => m.LoginScreen)),
  DrawerHomePage: lazyScreen(() => import('../drawer/DrawerHomePage').then((m) => m.DrawerHomePage)),
};

export interface GlobalConfigurationValues {
  /** The organisation token of an incoming link; absent when opened by name. */
  token?: string;
}

/** The organisation configuration page; by name it opens without a token. */
export const globalConfigurationEntry = route(
  'GlobalConfigurationPage',
  (): GlobalConfigurationValues => ({ token: undefined }),
  FirstScreens.GlobalConfigurationPage,
);

export const firstRoutes = {
  global_configuration_page: globalConfigurationEntry,
  login_screen: route('LoginScreen', noValues, FirstScreens.LoginScreen),
  drawer_homepage: route(
    'DrawerHomePage',
    (a) => ({ startPageCode: RouteArguments.pageCodeOf(routeArguments(a)) }),
    FirstScreens.DrawerHomePage,
  ),
} satisfies Record<string, RouteEntry>;

/** The first-screen row of exactly this name, if it is one. */
export function firstRouteEntry(name: string): RouteEntry | undefined {
  return Object.hasOwn(firstRoutes, name) ? firstRoutes[name as keyof typeof firstRoutes] : undefined;
}

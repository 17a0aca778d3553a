import { RouteArguments } from '../../core/records/RouteArguments';
import { DRAWER_HOME_ROUTE } from '../../core/ui/SharedAppBar';
import type { NavigatorState } from '../../toolkit/navigation/NavigatorState';
import { withName } from '../../toolkit/navigation/Route';

export const DASHBOARD_PAGE = 100;
export const PEOPLE_LIST_PAGE = 103;

/** A fresh drawer home on `pageCode`, with every screen above the nearest drawer home closed. */
export function openDrawerHome(navigator: NavigatorState, pageCode: number): void {
  void navigator.pushNamedAndRemoveUntil(
    DRAWER_HOME_ROUTE,
    withName(DRAWER_HOME_ROUTE),
    new RouteArguments({ pageCode }),
  );
}

import type { BuildContext } from '../context/BuildContext';
import { BottomSheetRoute, type BottomSheetOptions, type SheetBuilder } from './BottomSheetRoute';
import { DialogRoute, type DialogBuilder, type DialogOptions } from './DialogRoute';
import { DrawerRoute, type DrawerBuilder, type DrawerOptions } from './DrawerRoute';
import { PopupMenuRoute, type MenuAnchor, type PopupMenuItem } from './PopupMenuRoute';
import type { Route } from './Route';

/**
 * The result of a shown dialog, menu or sheet, with its own route: `close(value)` removes exactly that
 * route wherever it stands (a busy dialog closes itself, never whatever happens to be on top).
 */
export type RouteHandle<T> = Promise<T | undefined> & {
  readonly route: Route<T>;
  close(result?: T): void;
};

/** The handle of `route`, pushed with `popped` as its result. */
export function handleOf<T>(route: Route<T>, popped: Promise<T | undefined>): RouteHandle<T> {
  return Object.assign(popped, { route, close: (result?: T) => void route.close(result) });
}

/** Shows a dialog on the root navigator; resolves with the value it is popped with. */
export function showDialog<T = unknown>(
  context: BuildContext,
  builder: DialogBuilder,
  options?: DialogOptions,
): RouteHandle<T> {
  const route = new DialogRoute<T>(builder, options);
  return handleOf(route, context.rootNavigator.push(route));
}

/** Shows a pop-up menu; resolves with the chosen value, or undefined when dismissed. */
export function showMenu<T>(
  context: BuildContext,
  anchor: MenuAnchor,
  items: readonly PopupMenuItem<T>[],
): RouteHandle<T> {
  const route = new PopupMenuRoute<T>(anchor, items);
  return handleOf(route, context.rootNavigator.push(route));
}

/** Shows a modal bottom sheet; resolves with the value it is popped with. */
export function showModalBottomSheet<T = unknown>(
  context: BuildContext,
  builder: SheetBuilder,
  options?: BottomSheetOptions,
): RouteHandle<T> {
  const route = new BottomSheetRoute<T>(builder, options);
  return handleOf(route, context.rootNavigator.push(route));
}

/** Shows a side drawer; resolves with the value it is closed with, or undefined when dismissed. */
export function showDrawer<T = unknown>(
  context: BuildContext,
  builder: DrawerBuilder,
  options?: DrawerOptions,
): RouteHandle<T> {
  const route = new DrawerRoute<T>(builder, options);
  return handleOf(route, context.rootNavigator.push(route));
}

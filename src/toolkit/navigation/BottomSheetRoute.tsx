import { DrawerRoute, type DrawerBuilder, type DrawerOptions } from './DrawerRoute';
import type { RouteSettings } from './Route';

export type SheetBuilder = DrawerBuilder;

export interface BottomSheetOptions {
  /** A tap outside the sheet closes it with no value (default true). */
  dismissible?: boolean;
  /** Passed to the sheet's paper (its spoken name). */
  paperProps?: DrawerOptions['paperProps'];
  settings?: RouteSettings;
}

/** A modal sheet from the bottom edge (the date and time picker sheets). */
export class BottomSheetRoute<T = unknown> extends DrawerRoute<T> {
  constructor(builder: SheetBuilder, options: BottomSheetOptions = {}) {
    super(builder, { ...options, anchor: 'bottom' });
  }
}

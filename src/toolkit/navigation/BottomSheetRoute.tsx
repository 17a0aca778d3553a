import Drawer from '@mui/material/Drawer';
import type { ReactNode } from 'react';
import type { BuildContext } from '../context/BuildContext';
import { useBuildContext } from '../context/useBuildContext';
import { Route, type RouteSettings } from './Route';

export type SheetBuilder = (context: BuildContext) => ReactNode;

export interface BottomSheetOptions {
  /** A tap outside the sheet closes it with no value (default true). */
  dismissible?: boolean;
  settings?: RouteSettings;
}

function Builder({ builder }: { builder: SheetBuilder }): ReactNode {
  return builder(useBuildContext());
}

/** A modal sheet from the bottom edge (the date and time picker sheets). */
export class BottomSheetRoute<T = unknown> extends Route<T> {
  private readonly dismissible: boolean;

  constructor(
    private readonly builder: SheetBuilder,
    options: BottomSheetOptions = {},
  ) {
    super(options.settings);
    this.dismissible = options.dismissible ?? true;
  }

  get opaque(): boolean {
    return false;
  }

  build(): ReactNode {
    return (
      <Drawer
        open
        anchor="bottom"
        ModalProps={{ disablePortal: true }}
        onClose={(_event, reason) => this.closeRequested(reason, this.dismissible)}
      >
        <Builder builder={this.builder} />
      </Drawer>
    );
  }
}

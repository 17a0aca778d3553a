import type { DrawerProps } from '@mui/material/Drawer';
import { Suspense, type ReactNode } from 'react';
import type { BuildContext } from '../context/BuildContext';
import { useBuildContext } from '../context/useBuildContext';
import { drawerFrame } from './overlayFrames';
import { Route, type RouteSettings } from './Route';

export type DrawerBuilder = (context: BuildContext) => ReactNode;

export interface DrawerOptions {
  /** The edge it slides in from (default the start edge). */
  anchor?: DrawerProps['anchor'];
  /** A tap beside it closes it with no value (default true). */
  dismissible?: boolean;
  /** Passed to the MUI Drawer's paper (width, elevation). */
  paperProps?: NonNullable<DrawerProps['slotProps']>['paper'];
  settings?: RouteSettings;
}

function Builder({ builder }: { builder: DrawerBuilder }): ReactNode {
  return builder(useBuildContext());
}

/**
 * A side drawer over the current page. As a route, back closes it alone; a tap beside it closes it with
 * no value, and a choice inside closes it with that value (`context.route.close(value)`).
 */
export class DrawerRoute<T = unknown> extends Route<T> {
  constructor(
    private readonly builder: DrawerBuilder,
    private readonly options: DrawerOptions = {},
  ) {
    super(options.settings);
  }

  get opaque(): boolean {
    return false;
  }

  build(): ReactNode {
    const Frame = drawerFrame.View;
    return (
      <Suspense fallback={null}>
        <Frame
          anchor={this.options.anchor ?? 'left'}
          slotProps={{ paper: this.options.paperProps }}
          onClose={(_event, reason) => this.closeRequested(reason, this.options.dismissible ?? true)}
        >
          <Builder builder={this.builder} />
        </Frame>
      </Suspense>
    );
  }
}

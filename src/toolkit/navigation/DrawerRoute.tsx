import type { DrawerProps } from '@mui/material/Drawer';
import { Suspense, useLayoutEffect, useRef, type ReactNode } from 'react';
import { toasts } from '../toast/toast';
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

/** Tells the toasts how high an open bottom sheet stands, for as long as it is open. */
function CoverReport({ children }: { children: ReactNode }): ReactNode {
  const box = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    // The sheet's paper, which stands on the window's bottom edge.
    const element = box.current?.closest<HTMLElement>('.MuiDrawer-paper') ?? box.current;
    if (!element) return undefined;
    const owner = {};
    const report = () => toasts.setBottomCover(owner, element.getBoundingClientRect().height);
    report();
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(report);
    observer?.observe(element);
    return () => {
      observer?.disconnect();
      toasts.setBottomCover(owner, undefined);
    };
  }, []);
  return <div ref={box}>{children}</div>;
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
          {this.options.anchor === 'bottom' ? (
            <CoverReport>
              <Builder builder={this.builder} />
            </CoverReport>
          ) : (
            <Builder builder={this.builder} />
          )}
        </Frame>
      </Suspense>
    );
  }
}

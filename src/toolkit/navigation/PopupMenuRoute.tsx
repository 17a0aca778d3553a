/*
 * Draws a menu's anchor and items through a lazily loaded frame. Choosing or dismissing goes
 * through `close`, which removes this route and settles its result.
 */
import { Suspense, type ReactNode } from 'react';
import { popupMenuFrame } from './overlayFrames';
import type { MenuAnchor } from './PopupMenuFrame';
import { Route, type RouteSettings } from './Route';

export interface PopupMenuItem<T> {
  value: T;
  label: ReactNode;
  disabled?: boolean;
}

export type { MenuAnchor };

/** A pop-up menu; it settles with the chosen item's value, or undefined when dismissed. */
export class PopupMenuRoute<T = unknown> extends Route<T> {
  constructor(
    private readonly anchor: MenuAnchor,
    private readonly items: readonly PopupMenuItem<T>[],
    settings?: RouteSettings,
  ) {
    super(settings);
  }

  get opaque(): boolean {
    return false;
  }

  build(): ReactNode {
    const Frame = popupMenuFrame.View;
    // Draws nothing until the frame's code has loaded. The frame reports a position in `items`:
    // with values 'a' and 'b', index 1 closes the route with 'b'.
    return (
      <Suspense fallback={null}>
        <Frame
          anchor={this.anchor}
          items={this.items}
          onClose={() => this.close()}
          onChoose={(index) => this.close(this.items[index].value)}
        />
      </Suspense>
    );
  }
}

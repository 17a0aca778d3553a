import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import type { ReactNode } from 'react';
import { Route, type RouteSettings } from './Route';

export interface PopupMenuItem<T> {
  value: T;
  label: ReactNode;
  disabled?: boolean;
}

/** Where the menu opens: an element (below it) or a point on the screen. */
export type MenuAnchor = HTMLElement | { left: number; top: number };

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
    const byPoint = !('nodeType' in this.anchor);
    return (
      <Menu
        open
        disablePortal
        anchorEl={byPoint ? undefined : (this.anchor as HTMLElement)}
        anchorReference={byPoint ? 'anchorPosition' : 'anchorEl'}
        anchorPosition={byPoint ? (this.anchor as { left: number; top: number }) : undefined}
        onClose={() => this.close()}
      >
        {this.items.map((item, index) => (
          <MenuItem key={index} disabled={item.disabled} onClick={() => this.close(item.value)}>
            {item.label}
          </MenuItem>
        ))}
      </Menu>
    );
  }
}

import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import type { PopoverActions } from '@mui/material/Popover';
import { useDeferredValue, useLayoutEffect, useRef, type ReactNode } from 'react';

/** Where the menu opens: an element (below it) or a point on the screen. */
export type MenuAnchor = HTMLElement | { left: number; top: number };

export interface PopupMenuFrameItem {
  label: ReactNode;
  disabled?: boolean;
}

export interface PopupMenuFrameProps {
  anchor: MenuAnchor;
  items: readonly PopupMenuFrameItem[];
  onClose(): void;
  onChoose(index: number): void;
}

/** The pop-up menu's MUI frame, loaded with the first menu. */
export function PopupMenuFrame({ anchor, items, onClose, onChoose }: PopupMenuFrameProps): ReactNode {
  const byPoint = !('nodeType' in anchor);
  // The frame paints right after the tap and the items follow (see DeferredContent); the menu is placed
  // again once they are in, as its size is theirs.
  const ready = useDeferredValue(true, false);
  const actions = useRef<PopoverActions>(null);
  useLayoutEffect(() => {
    if (ready) actions.current?.updatePosition();
  }, [ready]);
  return (
    <Menu
      open
      action={actions}
      disablePortal
      anchorEl={byPoint ? undefined : (anchor as HTMLElement)}
      anchorReference={byPoint ? 'anchorPosition' : 'anchorEl'}
      anchorPosition={byPoint ? (anchor as { left: number; top: number }) : undefined}
      onClose={onClose}
    >
      {ready
        ? items.map((item, index) => (
            <MenuItem key={index} disabled={item.disabled} onClick={() => onChoose(index)}>
              {item.label}
            </MenuItem>
          ))
        : null}
    </Menu>
  );
}

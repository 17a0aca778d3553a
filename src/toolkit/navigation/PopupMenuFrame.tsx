import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import type { ReactNode } from 'react';

/**
 * Where the menu opens: an element (below it), a point on the screen, or the element a function gives
 * when the menu is shown (a menu drawn ahead learns its element with the tap).
 */
export type MenuAnchor = HTMLElement | { left: number; top: number } | (() => HTMLElement);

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
  const point = typeof anchor === 'function' || 'nodeType' in anchor ? undefined : anchor;
  return (
    <Menu
      open
      disablePortal
      anchorEl={point ? undefined : (anchor as HTMLElement | (() => HTMLElement))}
      anchorReference={point ? 'anchorPosition' : 'anchorEl'}
      anchorPosition={point}
      onClose={onClose}
    >
      {items.map((item, index) => (
        <MenuItem key={index} disabled={item.disabled} onClick={() => onChoose(index)}>
          {item.label}
        </MenuItem>
      ))}
    </Menu>
  );
}

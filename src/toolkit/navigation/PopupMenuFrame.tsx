import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import type { ReactNode } from 'react';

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
  return (
    <Menu
      open
      disablePortal
      anchorEl={byPoint ? undefined : (anchor as HTMLElement)}
      anchorReference={byPoint ? 'anchorPosition' : 'anchorEl'}
      anchorPosition={byPoint ? (anchor as { left: number; top: number }) : undefined}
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

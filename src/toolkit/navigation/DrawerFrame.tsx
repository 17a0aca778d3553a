import Drawer, { type DrawerProps } from '@mui/material/Drawer';
import type { ReactNode } from 'react';

export type DrawerFrameProps = Pick<DrawerProps, 'anchor' | 'slotProps' | 'onClose' | 'children'>;

/** The side drawer's and bottom sheet's MUI frame, loaded with the first one shown. */
export function DrawerFrame(props: DrawerFrameProps): ReactNode {
  return <Drawer open ModalProps={{ disablePortal: true }} {...props} />;
}

import Dialog, { type DialogProps } from '@mui/material/Dialog';
import type { ReactNode } from 'react';

export type DialogFrameProps = Omit<DialogProps, 'open' | 'disablePortal'>;

/** The dialog's MUI frame, in the chunk of the first screen that opens a dialog. */
export function DialogFrame(props: DialogFrameProps): ReactNode {
  return <Dialog open disablePortal {...props} />;
}

import type { DialogProps } from '@mui/material/Dialog';
import { Suspense, type ReactNode } from 'react';
import type { BuildContext } from '../context/BuildContext';
import { useBuildContext } from '../context/useBuildContext';
import { dialogFrame } from './overlayFrames';
import { Route, type RouteSettings } from './Route';

export type DialogBuilder = (context: BuildContext) => ReactNode;

export interface DialogOptions {
  /** A tap on the barrier closes the dialog with no value (default true). */
  barrierDismissible?: boolean;
  /** Passed to the MUI Dialog (e.g. PaperProps, maxWidth). */
  dialogProps?: Partial<Omit<DialogProps, 'open' | 'onClose' | 'children'>>;
  /** The spoken name of a dialog that shows no title of its own (a title names the dialog by itself). */
  label?: string;
  settings?: RouteSettings;
}

function Builder({ builder }: { builder: DialogBuilder }): ReactNode {
  return builder(useBuildContext());
}

/** A modal dialog over the current page; the builder gives the dialog's content. */
export class DialogRoute<T = unknown> extends Route<T> {
  readonly barrierDismissible: boolean;

  constructor(
    private readonly builder: DialogBuilder,
    private readonly options: DialogOptions = {},
  ) {
    super(options.settings);
    this.barrierDismissible = options.barrierDismissible ?? true;
  }

  get opaque(): boolean {
    return false;
  }

  build(): ReactNode {
    const Frame = dialogFrame.View;
    const { dialogProps = {}, label } = this.options;
    const paper = { ...(dialogProps.slotProps?.paper as object | undefined), 'aria-label': label };
    return (
      <Suspense fallback={null}>
        <Frame
          {...dialogProps}
          slotProps={{ ...dialogProps.slotProps, paper }}
          onClose={(_event, reason) => this.closeRequested(reason, this.barrierDismissible)}
        >
          <Builder builder={this.builder} />
        </Frame>
      </Suspense>
    );
  }
}

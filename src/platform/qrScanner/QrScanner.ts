/** Why the camera could not be started: access refused, or no camera (or no way to reach one). */
export type QrScannerRefusal = 'denied' | 'missing';

export class QrScannerError extends Error {
  constructor(readonly reason: QrScannerRefusal) {
    super(reason === 'denied' ? 'Camera access was refused' : 'No camera can be used');
    this.name = 'QrScannerError';
  }
}

/** A camera that recognises QR codes: every code in view is reported again and again while it stays. */
export interface QrScanner {
  /** True where the camera picture lies under the web view: the page must be see-through while scanning. */
  readonly previewBehindPage: boolean;
  /**
   * Starts the camera; each recognised text goes to `onCode`. Where the picture is drawn in the page, it
   * goes into `view`. Rejects with a QrScannerError when the camera cannot be used.
   */
  start(onCode: (text: string) => void, view?: HTMLElement): Promise<void>;
  /** Holds the picture and reports no codes until `resume`. */
  pause(): void;
  resume(): void;
  /** Switches the torch where the camera has one; does nothing otherwise. */
  setTorch(on: boolean): Promise<void>;
  /** Ends the camera; safe to call more than once, and before `start` has settled. */
  stop(): Promise<void>;
}

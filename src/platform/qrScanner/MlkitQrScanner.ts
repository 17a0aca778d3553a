/*
 * Reports the texts of QR codes seen by the phone camera through the ML Kit plugin. Starting
 * checks support, then access, then adds the listener and clears the page background before the
 * scan begins. A scan that fails to begin goes through `stop`, so one path undoes both. Pausing is
 * only a flag that the listener looks at.
 */
import { BarcodeFormat, BarcodeScanner } from '@capacitor-mlkit/barcode-scanning';
import type { PluginListenerHandle } from '@capacitor/core';
import { QrScannerError, type QrScanner } from './QrScanner';

/** Makes the document see-through over the camera picture, and gives back what it had before. */
function seeThrough(): () => void {
  const elements = [document.documentElement, document.body];
  // Only inline styles are read, so an element without one falls back to its stylesheet
  // afterwards.
  const before = elements.map((element) => element.style.background);
  elements.forEach((element) => (element.style.background = 'transparent'));
  return () => elements.forEach((element, index) => (element.style.background = before[index]));
}

/** The phone camera through ML Kit: the picture lies under the web view; QR codes only. */
export class MlkitQrScanner implements QrScanner {
  readonly previewBehindPage = true;
  private listener: PluginListenerHandle | undefined;
  private paused = false;
  private stopped = false;
  private restorePage: (() => void) | undefined;

  async start(onCode: (text: string) => void): Promise<void> {
    this.stopped = false;
    if (!(await BarcodeScanner.isSupported()).supported) throw new QrScannerError('missing');
    let { camera } = await BarcodeScanner.checkPermissions();
    if (camera !== 'granted' && camera !== 'limited')
      ({ camera } = await BarcodeScanner.requestPermissions());
    if (camera !== 'granted' && camera !== 'limited') throw new QrScannerError('denied');
    // The page may go while the permission prompt is open; `stop` found nothing to undo then, so
    // nothing may be set up now.
    if (this.stopped) return;
    this.listener = await BarcodeScanner.addListener('barcodesScanned', (event) => {
      if (this.paused || this.stopped) return;
      for (const barcode of event.barcodes) if (barcode.rawValue) onCode(barcode.rawValue);
    });
    // A second start keeps the first restorer; a new one would record 'transparent' as the former
    // background.
    this.restorePage ??= seeThrough();
    try {
      await BarcodeScanner.startScan({ formats: [BarcodeFormat.QrCode] });
    } catch {
      await this.stop();
      throw new QrScannerError('missing');
    }
  }

  pause(): void {
    this.paused = true;
  }

  resume(): void {
    this.paused = false;
  }

  async setTorch(on: boolean): Promise<void> {
    if (!(await BarcodeScanner.isTorchAvailable()).available) return;
    await (on ? BarcodeScanner.enableTorch() : BarcodeScanner.disableTorch());
  }

  async stop(): Promise<void> {
    this.stopped = true;
    this.restorePage?.();
    this.restorePage = undefined;
    const listener = this.listener;
    // Cleared before the await, so an overlapping second `stop` does not remove the same handle
    // again.
    this.listener = undefined;
    await listener?.remove();
    await BarcodeScanner.stopScan().catch(() => undefined);
  }
}

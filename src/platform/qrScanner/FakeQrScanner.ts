import { QrScannerError, type QrScanner, type QrScannerRefusal } from './QrScanner';

/** A camera for tests: `emit` shows a code, `refuse` makes the next start fail; every call is recorded. */
export class FakeQrScanner implements QrScanner {
  readonly previewBehindPage = false;
  readonly calls: string[] = [];
  running = false;
  paused = false;
  torch = false;
  private onCode: ((text: string) => void) | undefined;
  private refusal: QrScannerRefusal | undefined;

  refuse(reason: QrScannerRefusal): void {
    this.refusal = reason;
  }

  /** The camera recognises `text` (nothing reaches the page while paused or stopped). */
  emit(text: string): void {
    if (this.running && !this.paused) this.onCode?.(text);
  }

  start(onCode: (text: string) => void): Promise<void> {
    this.calls.push('start');
    if (this.refusal) return Promise.reject(new QrScannerError(this.refusal));
    this.onCode = onCode;
    this.running = true;
    return Promise.resolve();
  }

  pause(): void {
    this.calls.push('pause');
    this.paused = true;
  }

  resume(): void {
    this.calls.push('resume');
    this.paused = false;
  }

  setTorch(on: boolean): Promise<void> {
    this.calls.push(`torch ${on ? 'on' : 'off'}`);
    this.torch = on;
    return Promise.resolve();
  }

  stop(): Promise<void> {
    this.calls.push('stop');
    this.running = false;
    this.onCode = undefined;
    return Promise.resolve();
  }
}

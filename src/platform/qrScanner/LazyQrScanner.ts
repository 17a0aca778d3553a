import type { QrScanner } from './QrScanner';

/** Loads the real scanner (and with it the camera plugin or the decoder) the first time it is started. */
export class LazyQrScanner implements QrScanner {
  private loaded: Promise<QrScanner> | undefined;
  private scanner: QrScanner | undefined;
  private stopped = false;

  constructor(
    readonly previewBehindPage: boolean,
    private readonly load: () => Promise<QrScanner>,
  ) {}

  async start(onCode: (text: string) => void, view?: HTMLElement): Promise<void> {
    this.stopped = false;
    this.loaded ??= this.load();
    this.scanner = await this.loaded;
    // Stopped while the code loaded: the page has gone, the camera stays off.
    if (this.stopped) return;
    await this.scanner.start(onCode, view);
  }

  pause(): void {
    this.scanner?.pause();
  }

  resume(): void {
    this.scanner?.resume();
  }

  async setTorch(on: boolean): Promise<void> {
    await this.scanner?.setTorch(on);
  }

  async stop(): Promise<void> {
    this.stopped = true;
    const scanner = this.scanner ?? (this.loaded ? await this.loaded : undefined);
    await scanner?.stop();
  }
}

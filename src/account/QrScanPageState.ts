import type { Subscription } from 'rxjs';
import { getPlatform } from '../core/AppServices';
import { debugLog } from '../core/log';
import type { EnvironmentRecord } from '../core/records/EnvironmentRecord';
import { classifyRequestFailure } from '../core/request/RequestFailure';
import { QrScannerError } from '../platform/qrScanner/QrScanner';
import { ScreenState } from '../toolkit/screen/ScreenState';
import { translated } from './accountTexts';
import { EnvironmentBloc } from './EnvironmentBloc';
import { isUsableEnvironment, storeEnvironment } from './EnvironmentSetup';

export type QrScanPageProps = Record<string, never>;

export const CAMERA_UNAVAILABLE =
  'The camera cannot be used. Allow camera access, or go back and type the token.';
const RESPONSE_LOG = 'QR Response--------------------';

/** A code held in view is reported again and again: a refused text goes out again only after this. */
export const REFUSED_RESEND_MS = 3000;

/** The camera alternative to typing the organisation token: every code in view is a token to decode. */
export class QrScanPageState extends ScreenState<QrScanPageProps> {
  torch = false;
  /** Set when a scanned text is taken for decoding; cleared only when it could not be used. */
  processed = false;
  /** True while a decode of a scanned text is in flight. */
  busy = false;
  /** Why nothing is being scanned, or why the last code could not be decoded; shown over the camera. */
  message: string | undefined;
  /** Where the camera picture goes; the view sets it before the page starts. */
  preview: HTMLElement | undefined;
  private subscription: Subscription | undefined;
  /** The text in flight, then, once refused, that text and when it was refused. */
  private scanned = '';
  private refused: { text: string; at: number } | undefined;

  constructor(private readonly now: () => number = Date.now) {
    super();
  }

  attachPreview(element: HTMLElement | null): void {
    if (element) this.preview = element;
  }

  override initState(): void {
    getPlatform()
      .qrScanner.start((text) => this.onCapture(text), this.preview)
      .catch((error: unknown) => {
        debugLog('camera not started: ', error instanceof QrScannerError ? error.reason : 'unknown');
        this.setState(() => (this.message = CAMERA_UNAVAILABLE));
      });
  }

  override dispose(): void {
    this.subscription?.unsubscribe();
    getPlatform()
      .qrScanner.stop()
      .catch((error: unknown) => debugLog('camera not stopped: ', error));
  }

  /** The camera reports a code again and again while it stays in view: one decode at a time, one success. */
  onCapture(text: string): void {
    if (this.processed) {
      debugLog('Already processed');
      return;
    }
    if (this.refused?.text === text && this.now() - this.refused.at < REFUSED_RESEND_MS) return;
    this.setState(() => {
      this.busy = true;
      this.message = undefined;
    });
    this.processScan(text);
  }

  /** The scanned text goes to the service as it is; it is a token, so it is never logged. */
  processScan(text: string): void {
    this.processed = true;
    this.scanned = text;
    const bloc = new EnvironmentBloc();
    this.subscription?.unsubscribe();
    this.subscription = bloc.environmentStream.subscribe((record) => {
      this.onEnvironment(record).catch((error: unknown) => debugLog('configuration failed: ', error));
    });
    bloc.decodeToken(text).catch((error: unknown) => {
      this.onDecodeFailed(error).catch((failure: unknown) => debugLog('configuration failed: ', failure));
    });
  }

  async onEnvironment(record: EnvironmentRecord): Promise<void> {
    this.subscription?.unsubscribe();
    if (!isUsableEnvironment(record)) {
      debugLog(RESPONSE_LOG, record.message ?? `status ${record.status ?? ''}`);
      this.ready();
      return;
    }
    debugLog(RESPONSE_LOG, 'Success');
    debugLog(RESPONSE_LOG, record.toJson());
    this.setState(() => (this.busy = false));
    try {
      await storeEnvironment(record);
    } catch (error) {
      debugLog('environment not stored: ', error);
      this.ready(translated(this.context, 'key_somethingwentwrong'));
      return;
    }
    if (this.mounted) void this.context.navigator.pushNamedAndRemoveUntil('login_screen', () => false);
  }

  /** No readable reply: no connection, no answer in time, or a body that is not JSON. */
  async onDecodeFailed(error: unknown): Promise<void> {
    debugLog('token decode failed: ', error instanceof Error ? error.name : 'unknown');
    const offline = (await classifyRequestFailure(error)) === 'offline';
    this.ready(translated(this.context, offline ? 'key_checknetwork' : 'key_somethingwentwrong'));
  }

  /** Back to scanning: the next code in view is decoded afresh, the refused one after a pause. */
  private ready(message?: string): void {
    this.refused = { text: this.scanned, at: this.now() };
    this.setState(() => {
      this.processed = false;
      this.busy = false;
      this.message = message;
    });
  }

  pause(): void {
    getPlatform().qrScanner.pause();
  }

  resume(): void {
    getPlatform().qrScanner.resume();
  }

  toggleTorch(): void {
    const on = !this.torch;
    this.torch = on;
    getPlatform()
      .qrScanner.setTorch(on)
      .catch((error: unknown) => debugLog('torch: ', error));
  }
}

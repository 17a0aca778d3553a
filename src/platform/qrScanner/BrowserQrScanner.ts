/*
 * Reads QR codes from the browser's camera. Starting asks for the camera, loads a decoder, shows
 * the stream in a video element and then samples frames on an interval, handing decoded text to
 * the callback. Pausing keeps the stream and the interval but skips the ticks, while stopping ends
 * the tracks and clears both. The flags are shared with decodes still under way, whose late
 * results are dropped.
 */
import { QrScannerError, type QrScanner } from './QrScanner';

const FRAME_INTERVAL_MS = 200;
const MAX_FRAME_WIDTH = 640;

type Decode = (frame: ImageData) => string | undefined | Promise<string | undefined>;

interface DetectedBarcode {
  rawValue: string;
}
interface BarcodeDetectorLike {
  detect(source: ImageData): Promise<DetectedBarcode[]>;
}
type BarcodeDetectorClass = (new (options: { formats: string[] }) => BarcodeDetectorLike) & {
  getSupportedFormats(): Promise<string[]>;
};

/** The browser's own QR reader where it has one, else jsQR; either loads only when scanning starts. */
async function loadDecoder(): Promise<Decode> {
  const Detector = (globalThis as { BarcodeDetector?: BarcodeDetectorClass }).BarcodeDetector;
  if (Detector) {
    try {
      // The class can exist without support for QR codes, so the formats are asked for first; a
      // failure here also leads to jsQR.
      if ((await Detector.getSupportedFormats()).includes('qr_code')) {
        const detector = new Detector({ formats: ['qr_code'] });
        return async (frame) => (await detector.detect(frame))[0]?.rawValue;
      }
    } catch {
      // Fall through to the script decoder.
    }
  }
  const { default: jsQR } = await import('jsqr');
  return (frame) => jsQR(frame.data, frame.width, frame.height, { inversionAttempts: 'attemptBoth' })?.data;
}

/**
 * A refused permission becomes 'denied'; any other failure, such as NotFoundError when there is no
 * camera, becomes 'missing'.
 */
function refusalOf(error: unknown): QrScannerError {
  const name = error instanceof Error || error instanceof DOMException ? error.name : '';
  return new QrScannerError(name === 'NotAllowedError' || name === 'SecurityError' ? 'denied' : 'missing');
}

/** The web camera: its picture in a video element, about five frames a second read for a QR code. */
export class BrowserQrScanner implements QrScanner {
  readonly previewBehindPage = false;
  private stream: MediaStream | undefined;
  private video: HTMLVideoElement | undefined;
  private timer: ReturnType<typeof setInterval> | undefined;
  private paused = false;
  private stopped = false;
  /**
   * True while a decode is pending; ticks that fall due meanwhile are skipped, so slow decodes do
   * not pile up.
   */
  private reading = false;

  async start(onCode: (text: string) => void, view?: HTMLElement): Promise<void> {
    this.stopped = false;
    if (!navigator.mediaDevices?.getUserMedia) throw new QrScannerError('missing');
    let stream: MediaStream;
    try {
      stream = await navigator.mediaDevices.getUserMedia({
        video: { facingMode: 'environment' },
        audio: false,
      });
    } catch (error) {
      throw refusalOf(error);
    }
    const decode = await loadDecoder();
    // `stop` may have run during the awaits above, when the new stream was not yet in the field
    // for it to end, so its tracks are ended here.
    if (this.stopped) {
      stream.getTracks().forEach((track) => track.stop());
      return;
    }
    this.stream = stream;
    const video = document.createElement('video');
    // Browsers commonly allow playback without a user gesture only when muted, and iPhones may go
    // full screen unless it plays inline.
    video.muted = true;
    video.playsInline = true;
    video.setAttribute('aria-label', 'Camera');
    Object.assign(video.style, { width: '100%', height: '100%', objectFit: 'cover' });
    video.srcObject = stream;
    view?.appendChild(video);
    this.video = video;
    await video.play().catch(() => undefined);
    const canvas = document.createElement('canvas');
    const context = canvas.getContext('2d', { willReadFrequently: true });
    this.timer = setInterval(() => {
      // The width is 0 until the video's metadata has loaded, which would leave no frame to draw.
      if (this.paused || this.reading || !context || video.videoWidth === 0) return;
      // Shrinks wide frames and never enlarges: 1920 × 1080 gives a scale of 1/3 and a 640 × 360
      // frame, while 480 × 360 stays as it is.
      const scale = Math.min(1, MAX_FRAME_WIDTH / video.videoWidth);
      canvas.width = Math.round(video.videoWidth * scale);
      canvas.height = Math.round(video.videoHeight * scale);
      context.drawImage(video, 0, 0, canvas.width, canvas.height);
      const frame = context.getImageData(0, 0, canvas.width, canvas.height);
      this.reading = true;
      Promise.resolve(decode(frame))
        .then((text) => {
          // A code that stays in view is reported again for each frame it is read from, until the
          // caller pauses or stops.
          if (text !== undefined && !this.paused && !this.stopped) onCode(text);
        })
        .catch(() => undefined)
        .finally(() => (this.reading = false));
    }, FRAME_INTERVAL_MS);
  }

  pause(): void {
    this.paused = true;
    this.video?.pause();
  }

  resume(): void {
    this.paused = false;
    this.video?.play().catch(() => undefined);
  }

  /**
   * Does nothing when there is no stream or the track does not report a torch.
   */
  async setTorch(on: boolean): Promise<void> {
    const track = this.stream?.getVideoTracks()[0];
    const capabilities = track?.getCapabilities?.() as { torch?: boolean } | undefined;
    if (!track || !capabilities?.torch) return;
    await track.applyConstraints({ advanced: [{ torch: on } as MediaTrackConstraintSet] });
  }

  /**
   * Ending the tracks is what releases the camera; removing the element alone would not. A
   * repeated call finds the fields already empty.
   */
  stop(): Promise<void> {
    this.stopped = true;
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
    this.stream?.getTracks().forEach((track) => track.stop());
    this.stream = undefined;
    this.video?.remove();
    this.video = undefined;
    return Promise.resolve();
  }
}

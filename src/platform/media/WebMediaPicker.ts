import type { CameraCapture } from './CameraCapture';
import type { ImageLimits, LostPick, MediaKind, MediaPicker, MediaSource, PickedMedia } from './MediaPicker';

/** Opens the browser's file chooser for one file of `accept`; nothing when the member cancels. */
export function chooseFile(accept: string): Promise<File | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.style.display = 'none';
    const done = (file: File | undefined) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0]), { once: true });
    input.addEventListener('cancel', () => done(undefined), { once: true });
    document.body.append(input);
    input.click();
  });
}

function picked(kind: MediaKind, blob: Blob): PickedMedia {
  return { kind, blob, url: URL.createObjectURL(blob) };
}

/**
 * The browser's camera and gallery: the gallery through the file chooser, the camera through the app's
 * capture sheet. A browser never loses a pick.
 */
export class WebMediaPicker implements MediaPicker {
  constructor(
    private readonly camera: () => Promise<CameraCapture>,
    private readonly choose: (accept: string) => Promise<File | undefined> = chooseFile,
  ) {}

  async pickImage(source: MediaSource, _limits?: ImageLimits): Promise<PickedMedia | undefined> {
    const blob =
      source === 'camera' ? await (await this.camera()).capture('photo') : await this.choose('image/*');
    return blob ? picked('image', blob) : undefined;
  }

  async pickVideo(source: MediaSource, maxSeconds: number): Promise<PickedMedia | undefined> {
    const blob =
      source === 'camera'
        ? await (await this.camera()).capture('video', maxSeconds)
        : await this.choose('video/*');
    return blob ? picked('video', blob) : undefined;
  }

  retrieveLost(): Promise<LostPick | undefined> {
    return Promise.resolve(undefined);
  }
}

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
 * The pictures a gallery pick may be: raster formats the browser draws. SVG is left out (a document that
 * can carry script and links), and so is anything else the file chooser lets through under "All files".
 */
export const GALLERY_IMAGE_TYPES = [
  'image/png',
  'image/jpeg',
  'image/gif',
  'image/webp',
  'image/bmp',
  'image/avif',
] as const;

/** A picked file that is not a picture or a video the browser can show. */
export class UnreadableMediaError extends Error {
  constructor(readonly kind: MediaKind) {
    super(`The picked file is not a ${kind === 'image' ? 'picture' : 'video'} that can be shown`);
    this.name = 'UnreadableMediaError';
  }
}

/** Whether the bytes decode as the kind: the browser draws the picture, or reads the video's header. */
export type MediaDecodeCheck = (kind: MediaKind, blob: Blob) => Promise<boolean>;

export const browserDecodes: MediaDecodeCheck = async (kind, blob) => {
  if (kind === 'image') {
    try {
      (await createImageBitmap(blob)).close();
      return true;
    } catch {
      return false;
    }
  }
  const url = URL.createObjectURL(blob);
  const video = document.createElement('video');
  try {
    return await new Promise<boolean>((resolve) => {
      video.preload = 'metadata';
      video.onloadedmetadata = () => resolve(true);
      video.onerror = () => resolve(false);
      video.src = url;
    });
  } finally {
    video.removeAttribute('src');
    URL.revokeObjectURL(url);
  }
};

function isOfKind(kind: MediaKind, type: string): boolean {
  return kind === 'image'
    ? (GALLERY_IMAGE_TYPES as readonly string[]).includes(type)
    : type.startsWith('video/');
}

/**
 * The browser's camera and gallery: the gallery through the file chooser, the camera through the app's
 * capture sheet. A browser never loses a pick.
 */
export class WebMediaPicker implements MediaPicker {
  constructor(
    private readonly camera: () => Promise<CameraCapture>,
    private readonly choose: (accept: string) => Promise<File | undefined> = chooseFile,
    private readonly decodes: MediaDecodeCheck = browserDecodes,
  ) {}

  async pickImage(source: MediaSource, _limits?: ImageLimits): Promise<PickedMedia | undefined> {
    const blob =
      source === 'camera'
        ? await (await this.camera()).capture('photo')
        : await this.fromGallery('image', GALLERY_IMAGE_TYPES.join(','));
    return blob ? picked('image', blob) : undefined;
  }

  async pickVideo(source: MediaSource, maxSeconds: number): Promise<PickedMedia | undefined> {
    const blob =
      source === 'camera'
        ? await (await this.camera()).capture('video', maxSeconds)
        : await this.fromGallery('video', 'video/*');
    return blob ? picked('video', blob) : undefined;
  }

  /** The chooser's filter is only a hint: a file of another type, or one that does not decode, is refused. */
  private async fromGallery(kind: MediaKind, accept: string): Promise<File | undefined> {
    const file = await this.choose(accept);
    if (!file) return undefined;
    if (!isOfKind(kind, file.type) || !(await this.decodes(kind, file))) throw new UnreadableMediaError(kind);
    return file;
  }

  retrieveLost(): Promise<LostPick | undefined> {
    return Promise.resolve(undefined);
  }
}

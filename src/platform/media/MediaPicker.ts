/** Where a picture or a video comes from. */
export type MediaSource = 'camera' | 'gallery';

export type MediaKind = 'image' | 'video';

/** A picked picture or video: an address the web view can show, and its bytes where they are at hand. */
export interface PickedMedia {
  kind: MediaKind;
  /** Loadable by an <img> or <video> of the web view (object URL, file URL or web path). */
  url: string;
  /** The picked bytes; read from `url` when absent. */
  blob?: Blob;
}

/** Limits of a picked picture, passed to the camera or gallery where it can apply them. */
export interface ImageLimits {
  maxWidth?: number;
  maxHeight?: number;
  /** 0–100. */
  quality?: number;
}

/** A pick that a stopped app lost on a phone: the media, or the code of the failure. */
export interface LostPick {
  media?: PickedMedia;
  errorCode?: string;
}

/**
 * The camera and the gallery. A cancel resolves with nothing; a failure (camera refused or missing, the
 * picker failed) rejects.
 */
export interface MediaPicker {
  pickImage(source: MediaSource, limits?: ImageLimits): Promise<PickedMedia | undefined>;
  pickVideo(source: MediaSource, maxSeconds: number): Promise<PickedMedia | undefined>;
  /** The pick lost while the app was stopped (Android), handed out once; nothing elsewhere. */
  retrieveLost(): Promise<LostPick | undefined>;
}

/** The bytes of a picked medium. */
export async function mediaBytes(media: PickedMedia): Promise<Blob> {
  if (media.blob) return media.blob;
  const reply = await fetch(media.url);
  if (!reply.ok) throw new Error(`The picked file cannot be read (${reply.status})`);
  return reply.blob();
}

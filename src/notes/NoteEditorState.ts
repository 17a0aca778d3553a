import { getPlatform } from '../core/AppServices';
import { debugLog } from '../core/log';
import { TextController } from '../core/ui/TextController';
import { mediaBytes, type MediaSource, type PickedMedia } from '../platform/media/MediaPicker';
import { ScreenState } from '../toolkit/screen/ScreenState';
import { clearNoteCopies, copyNameOf, deleteCopy, NOTES_FOLDER, releaseUrl } from './noteFiles';

export type NoteEditorProps = object;

export const COMPRESSION = { quality: 75, minWidth: 1920, minHeight: 1080 } as const;

/**
 * The note being written: its title and its picture. A compressed copy of each picked picture goes to the
 * notes' temporary folder; the previous copy goes when a new one is written, the last when the editor
 * closes.
 */
export class NoteEditorState extends ScreenState<NoteEditorProps> {
  readonly titleInput = new TextController();
  chosenImage?: PickedMedia;
  /** The name of the copy in the temporary folder, if one was written. */
  copyName?: string;
  /** Settles once the leftovers of an earlier run are gone. */
  ready: Promise<void> = Promise.resolve();
  private closed = false;

  constructor(private readonly now: () => Date = () => new Date()) {
    super();
  }

  override initState(): void {
    this.titleInput.addListener(() => this.setState());
    this.ready = clearNoteCopies();
  }

  override dispose(): void {
    this.closed = true;
    this.titleInput.dispose();
    releaseUrl(this.chosenImage?.url);
    void this.ready.then(() => deleteCopy(this.copyName));
  }

  pickFromCamera(): Promise<void> {
    return this.pick('camera');
  }

  pickFromGallery(): Promise<void> {
    return this.pick('gallery');
  }

  /** A cancel or a failure keeps the picture shown before. */
  private async pick(source: MediaSource): Promise<void> {
    const platform = getPlatform();
    let image: PickedMedia | undefined;
    try {
      image = await platform.media.pickImage(source);
    } catch (error) {
      debugLog('image pick failed: ', error);
      return;
    }
    if (!image) return;
    if (this.closed) {
      releaseUrl(image.url);
      return;
    }
    const previousImage = this.chosenImage;
    this.setState(() => (this.chosenImage = image));
    releaseUrl(previousImage?.url);
    try {
      await this.ready;
      const copy = await platform.imageCompressor.toJpeg(await mediaBytes(image), COMPRESSION);
      const name = copyNameOf(this.now());
      await platform.tempFolder.write(NOTES_FOLDER, name, copy);
      const previousCopy = this.copyName;
      this.copyName = name;
      // A copy written after the editor closed goes at once.
      if (this.closed) await deleteCopy(name);
      await deleteCopy(previousCopy);
    } catch (error) {
      debugLog('image copy failed: ', error);
    }
  }
}

import { getPlatform } from '../core/AppServices';
import { debugLog } from '../core/log';
import { TextController } from '../core/ui/TextController';
import type { ImageLimits, MediaSource, PickedMedia } from '../platform/media/MediaPicker';
import type { VideoPlayer } from '../platform/media/VideoPlayer';
import { ScreenState } from '../toolkit/screen/ScreenState';
import { releaseUrl } from './noteFiles';

export type VideoPickerPageProps = object;

export const MAX_VIDEO_SECONDS = 10;

/** A typed limit: nothing for an empty field, undefined-with-failure for text that is no number. */
function parseLimit(text: string, whole: boolean): { ok: boolean; value?: number } {
  const trimmed = text.trim();
  if (trimmed === '') return { ok: true };
  const pattern = whole ? /^[+-]?\d+$/ : /^[+-]?(\d+\.?\d*|\.\d+)$/;
  if (!pattern.test(trimmed)) return { ok: false };
  return { ok: true, value: Number(trimmed) };
}

/** The limits typed in the options dialog; nothing when one of them is no number. */
export function readLimits(width: string, height: string, quality: string): ImageLimits | undefined {
  const w = parseLimit(width, false);
  const h = parseLimit(height, false);
  const q = parseLimit(quality, true);
  if (!w.ok || !h.ok || !q.ok) return undefined;
  return { maxWidth: w.value, maxHeight: h.value, quality: q.value };
}

/**
 * The note's video: recorded or chosen, played in a loop. It turns to a picture only for a picture that a
 * stopped app lost on a phone.
 */
export class VideoPickerState extends ScreenState<VideoPickerPageProps> {
  shownImage?: PickedMedia;
  imageError?: string;
  videoMode = false;
  player?: VideoPlayer;
  /** The video on show, kept to let go of its address with its player. */
  private video?: PickedMedia;
  lostDataError?: string;
  /** Settles once the lost pick has been asked for. */
  retrieval: Promise<void> = Promise.resolve();
  retrieved = false;
  readonly maxWidthInput = new TextController();
  readonly maxHeightInput = new TextController();
  readonly qualityInput = new TextController();

  /** Only Android hands back a pick that a stopped app lost. */
  get platformLosesPicks(): boolean {
    return getPlatform().os === 'android';
  }

  override initState(): void {
    this.videoMode = true;
    // Asked once as the page starts: a phone hands back a pick the stopped app lost.
    this.retrieval = this.retrieveLostData().finally(() => this.setState(() => (this.retrieved = true)));
  }

  override dispose(): void {
    const player = this.player;
    if (player) {
      void player.setVolume(0);
      void player.pause();
    }
    void this.disposeVideoController();
    for (const input of [this.maxWidthInput, this.maxHeightInput, this.qualityInput]) input.dispose();
  }

  async retrieveLostData(): Promise<void> {
    let lost;
    try {
      lost = await getPlatform().media.retrieveLost();
    } catch (error) {
      debugLog('lost pick not read: ', error);
      return;
    }
    if (!lost) return;
    if (lost.media) {
      if (lost.media.kind === 'video') {
        this.videoMode = true;
        await this.playVideo(lost.media);
      } else {
        this.videoMode = false;
        this.setState(() => (this.shownImage = lost.media));
      }
    } else {
      this.lostDataError = lost.errorCode;
    }
  }

  /** The code of a lost pick's failure, shown once. */
  takeRetrieveError(): string | undefined {
    const error = this.lostDataError;
    this.lostDataError = undefined;
    return error;
  }

  /** What the source dialog's choice starts; in picture mode the options dialog comes first. */
  async onSourceChosen(
    source: MediaSource,
    askOptions: () => Promise<ImageLimits | undefined>,
  ): Promise<void> {
    if (this.player) await this.player.setVolume(0);
    if (this.videoMode) {
      let video: PickedMedia | undefined;
      try {
        video = await getPlatform().media.pickVideo(source, MAX_VIDEO_SECONDS);
      } catch (error) {
        debugLog('video pick failed: ', error);
        return;
      }
      await this.playVideo(video);
      return;
    }
    const limits = await askOptions();
    if (limits) void this.pickImage(source, limits);
  }

  async pickImage(source: MediaSource, limits: ImageLimits): Promise<void> {
    try {
      const image = await getPlatform().media.pickImage(source, limits);
      this.setState(() => {
        if (image) this.shownImage = image;
        this.imageError = undefined;
      });
    } catch (error) {
      this.setState(() => (this.imageError = error instanceof Error ? error.message : String(error)));
    }
  }

  async playVideo(video: PickedMedia | undefined): Promise<void> {
    if (!video || !this.mounted) return;
    await this.disposeVideoController();
    const player = getPlatform().videoPlayers.create(video.url);
    this.player = player;
    this.video = video;
    try {
      await player.setVolume(1);
      await player.initialize();
      await player.setLooping(true);
      await player.play();
    } catch (error) {
      debugLog('video not played: ', error);
    }
    this.setState();
  }

  async disposeVideoController(): Promise<void> {
    const player = this.player;
    const video = this.video;
    if (!player) return;
    this.player = undefined;
    this.video = undefined;
    await player.release();
    releaseUrl(video?.url);
  }

  async togglePlaying(): Promise<void> {
    const player = this.player;
    if (!player) return;
    if (player.isPlaying) await player.pause();
    else await player.play();
    this.setState();
  }
}

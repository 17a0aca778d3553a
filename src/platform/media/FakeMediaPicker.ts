/*
 * Both kinds of pick log their arguments and then take their answer from one shared queue, so
 * outcomes must be queued in the order the picks will happen.
 */
import type { ImageLimits, LostPick, MediaPicker, MediaSource, PickedMedia } from './MediaPicker';

export type FakePickOutcome = PickedMedia | 'cancel' | Error;

/** Answers picks with the outcomes queued in `next` (a cancel when none is queued); records each call. */
export class FakeMediaPicker implements MediaPicker {
  readonly next: FakePickOutcome[] = [];
  lost?: LostPick;
  readonly calls: {
    kind: 'image' | 'video';
    source: MediaSource;
    limits?: ImageLimits;
    maxSeconds?: number;
  }[] = [];

  private answer(): Promise<PickedMedia | undefined> {
    // With an Error and then a picture queued, the first pick rejects, the second gives the
    // picture and a third counts as cancelled.
    const outcome = this.next.shift() ?? 'cancel';
    if (outcome instanceof Error) return Promise.reject(outcome);
    return Promise.resolve(outcome === 'cancel' ? undefined : outcome);
  }

  pickImage(source: MediaSource, limits?: ImageLimits): Promise<PickedMedia | undefined> {
    this.calls.push({ kind: 'image', source, limits });
    return this.answer();
  }

  pickVideo(source: MediaSource, maxSeconds: number): Promise<PickedMedia | undefined> {
    this.calls.push({ kind: 'video', source, maxSeconds });
    return this.answer();
  }

  retrieveLost(): Promise<LostPick | undefined> {
    const lost = this.lost;
    // Cleared on reading, so a lost pick is handed over once and the next call gives undefined.
    this.lost = undefined;
    return Promise.resolve(lost);
  }
}

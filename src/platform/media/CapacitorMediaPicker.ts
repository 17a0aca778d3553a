import { App, type RestoredListenerEvent } from '@capacitor/app';
import type { MediaResult } from '@capacitor/camera';
import type { ImageLimits, LostPick, MediaPicker, MediaSource, PickedMedia } from './MediaPicker';

// The plugin's code (its web part included) loads with the first pick, not with the app's first screen.
const cameraPlugin = () => import('@capacitor/camera');

function isCancel(error: unknown): boolean {
  const text = error instanceof Error ? error.message : String(error);
  return /cancel/i.test(text);
}

async function toPicked(result: MediaResult | undefined): Promise<PickedMedia | undefined> {
  const url = result?.webPath ?? result?.uri;
  if (!result || !url) return undefined;
  const { MediaType } = await cameraPlugin();
  return { kind: result.type === MediaType.Video ? 'video' : 'image', url };
}

/** Runs a pick; a cancel gives nothing, any other failure rejects. */
async function orNothing(pick: () => Promise<PickedMedia | undefined>): Promise<PickedMedia | undefined> {
  try {
    return await pick();
  } catch (error) {
    if (isCancel(error)) return undefined;
    throw error;
  }
}

/**
 * The phone's camera and gallery through the Camera plugin. A pick that Android lost with a stopped app
 * comes back with the app's restored result, kept until asked for.
 */
export class CapacitorMediaPicker implements MediaPicker {
  private lost?: Promise<LostPick>;

  constructor() {
    void App.addListener('appRestoredResult', (event: RestoredListenerEvent) => {
      if (event.pluginId !== 'Camera') return;
      this.lost = event.success
        ? toPicked(event.data as MediaResult | undefined).then((media) => ({ media }))
        : Promise.resolve({ errorCode: event.error?.message ?? 'unknown' });
    });
  }

  pickImage(source: MediaSource, limits: ImageLimits = {}): Promise<PickedMedia | undefined> {
    const sizes = {
      ...(limits.maxWidth !== undefined && { targetWidth: limits.maxWidth }),
      ...(limits.maxHeight !== undefined && { targetHeight: limits.maxHeight }),
      ...(limits.quality !== undefined && { quality: limits.quality }),
    };
    return orNothing(async () => {
      const { Camera, CameraDirection, MediaTypeSelection } = await cameraPlugin();
      return source === 'camera'
        ? toPicked(await Camera.takePhoto({ ...sizes, cameraDirection: CameraDirection.Rear }))
        : toPicked(
            (await Camera.chooseFromGallery({ ...sizes, mediaType: MediaTypeSelection.Photo })).results[0],
          );
    });
  }

  // The plugin records without a length limit: a phone keeps a longer video whole.
  pickVideo(source: MediaSource, _maxSeconds: number): Promise<PickedMedia | undefined> {
    return orNothing(async () => {
      const { Camera, MediaTypeSelection } = await cameraPlugin();
      return source === 'camera'
        ? toPicked(await Camera.recordVideo({ saveToGallery: false, isPersistent: false }))
        : toPicked((await Camera.chooseFromGallery({ mediaType: MediaTypeSelection.Video })).results[0]);
    });
  }

  retrieveLost(): Promise<LostPick | undefined> {
    const lost = this.lost;
    this.lost = undefined;
    return lost ?? Promise.resolve(undefined);
  }
}

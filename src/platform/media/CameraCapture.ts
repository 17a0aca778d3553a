/**
 * Takes a photo or records a video with the browser's camera on a sheet the app shows; nothing on
 * cancel. The app supplies it, since the sheet is one of its screens.
 */
export interface CameraCapture {
  capture(kind: 'photo' | 'video', maxSeconds?: number): Promise<Blob | undefined>;
}

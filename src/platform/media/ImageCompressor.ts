/** Turns a picture into a JPEG copy. */
export interface ImageCompressor {
  /** `quality` 0–100; the picture is reduced, never below `minWidth` × `minHeight`, and keeps no metadata. */
  toJpeg(image: Blob, options: { quality: number; minWidth: number; minHeight: number }): Promise<Blob>;
}

/** The scale that brings `width` × `height` down towards `minWidth` × `minHeight`, never below, never up. */
export function reductionScale(width: number, height: number, minWidth: number, minHeight: number): number {
  return Math.min(1, Math.max(minWidth / width, minHeight / height));
}

/** Draws the picture, turned upright by its orientation, on a canvas of the web view and encodes it. */
export class CanvasImageCompressor implements ImageCompressor {
  async toJpeg(
    image: Blob,
    options: { quality: number; minWidth: number; minHeight: number },
  ): Promise<Blob> {
    const bitmap = await createImageBitmap(image, { imageOrientation: 'from-image' });
    try {
      const scale = reductionScale(bitmap.width, bitmap.height, options.minWidth, options.minHeight);
      const canvas = document.createElement('canvas');
      canvas.width = Math.max(1, Math.round(bitmap.width * scale));
      canvas.height = Math.max(1, Math.round(bitmap.height * scale));
      const context = canvas.getContext('2d');
      if (!context) throw new Error('No canvas to compress on');
      context.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
      return await new Promise<Blob>((resolve, reject) =>
        canvas.toBlob(
          (blob) => (blob ? resolve(blob) : reject(new Error('The picture could not be encoded'))),
          'image/jpeg',
          options.quality / 100,
        ),
      );
    } finally {
      bitmap.close();
    }
  }
}

/** Hands back a JPEG-typed copy of the bytes; records what it was asked. */
export class FakeImageCompressor implements ImageCompressor {
  readonly calls: { quality: number; minWidth: number; minHeight: number }[] = [];
  failure?: Error;

  toJpeg(image: Blob, options: { quality: number; minWidth: number; minHeight: number }): Promise<Blob> {
    this.calls.push(options);
    if (this.failure) return Promise.reject(this.failure);
    return Promise.resolve(new Blob([image], { type: 'image/jpeg' }));
  }
}

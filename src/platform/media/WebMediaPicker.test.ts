/*
 * Exercises gallery picks of the web media picker without a real file chooser or decoder. Each
 * test gets its picker from one helper, which injects a stubbed chooser and a stubbed decode
 * check, and then looks at what the pick resolves or rejects with. The cases cover the accept
 * filter, refusal by type or by decoding, a successful pick and a cancel.
 */
import { describe, expect, it, vi } from 'vitest';
import type { MediaKind } from './MediaPicker';
import { UnreadableMediaError, WebMediaPicker } from './WebMediaPicker';

/**
 * Rejects, so a gallery pick that reached for the camera would fail its test.
 */
const noCamera = () => Promise.reject(new Error('no camera in this test'));

/**
 * An undefined `file` plays the cancelled chooser; `decodes` is the verdict the stubbed check
 * gives for whatever it is handed.
 */
function picker(file: File | undefined, decodes = true) {
  const choose = vi.fn((_accept: string) => Promise.resolve(file));
  const check = vi.fn((_kind: MediaKind, _blob: Blob) => Promise.resolve(decodes));
  return { picker: new WebMediaPicker(noCamera, choose, check), choose, check };
}

/**
 * The content is plain text whatever the type says, so only the declared type and the stubbed
 * verdict decide the outcome.
 */
const file = (name: string, type: string) => new File(['bytes'], name, { type });

describe('a gallery pick in the browser', () => {
  it('offers raster pictures only, and videos', async () => {
    const bed = picker(undefined);
    await bed.picker.pickImage('gallery');
    await bed.picker.pickVideo('gallery', 10);
    const [imageAccept, videoAccept] = bed.choose.mock.calls.map((call) => call[0]);
    expect(imageAccept.split(',')).toEqual(expect.arrayContaining(['image/png', 'image/jpeg']));
    expect(imageAccept).not.toMatch(/svg|\*/);
    expect(videoAccept).toBe('video/*');
  });

  // The first three rows decode, so only their type can cause the refusal; the last has an
  // accepted type and fails on decoding alone.
  it.each([
    ['an SVG document', file('logo.svg', 'image/svg+xml'), true],
    ['an HTML page', file('page.html', 'text/html'), true],
    ['a file of no type', file('photo', ''), true],
    ['a "PNG" that does not decode', file('photo.png', 'image/png'), false],
  ])('refuses %s as a picture', async (_what, picked, decodes) => {
    await expect(picker(picked, decodes).picker.pickImage('gallery')).rejects.toBeInstanceOf(
      UnreadableMediaError,
    );
  });

  it.each([
    ['an HTML page', file('clip.html', 'text/html'), true],
    ['an "MP4" that does not decode', file('clip.mp4', 'video/mp4'), false],
  ])('refuses %s as a video', async (_what, picked, decodes) => {
    await expect(picker(picked, decodes).picker.pickVideo('gallery', 10)).rejects.toBeInstanceOf(
      UnreadableMediaError,
    );
  });

  it.each([
    ['image', file('photo.jpg', 'image/jpeg')],
    ['video', file('clip.webm', 'video/webm')],
  ] as const)('takes a %s that decodes', async (kind, picked) => {
    const bed = picker(picked);
    const media =
      kind === 'image' ? await bed.picker.pickImage('gallery') : await bed.picker.pickVideo('gallery', 10);
    expect(media).toMatchObject({ kind, blob: picked });
    expect(bed.check).toHaveBeenCalledWith(kind, picked);
    // The picker made a real object URL, which keeps its blob alive until revoked.
    URL.revokeObjectURL(media!.url);
  });

  it('gives nothing when the member cancels', async () => {
    await expect(picker(undefined).picker.pickImage('gallery')).resolves.toBeUndefined();
  });
});

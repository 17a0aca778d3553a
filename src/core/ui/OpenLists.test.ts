/*
 * Checks when ListAnchor passes a field on to the setter it wraps, calling its ref and capture
 * handlers directly without rendering.
 */
import { describe, expect, it, vi } from 'vitest';
import { ListAnchor } from './OpenLists';

describe('ListAnchor', () => {
  // An empty object will do, since the anchor stores and forwards the field without reading it.
  const field = {} as HTMLElement;

  it('holds the field back from the list until the first touch or focus, then gives it once', () => {
    const anchor = new ListAnchor();
    const give = vi.fn();
    (anchor.ref(give) as (f: HTMLElement | null) => void)(field);
    expect(give).not.toHaveBeenCalled();
    anchor.capture.onPointerDownCapture();
    // The field was given on the pointer-down, so this second handler returns early.
    anchor.capture.onFocusCapture();
    expect(give.mock.calls).toEqual([[field]]);
  });

  it('passes the field straight through once given, and its removal at any time', () => {
    const anchor = new ListAnchor();
    const give = vi.fn();
    const ref = anchor.ref(give) as (f: HTMLElement | null) => void;
    // Null passes even before a touch; the field after it is held until the mouse press.
    ref(null);
    ref(field);
    anchor.capture.onMouseDownCapture();
    ref(null);
    ref(field);
    expect(give.mock.calls).toEqual([[null], [field], [null], [field]]);
  });

  it('keeps one ref while the list keeps one setter, so the field is not handed round each render', () => {
    const anchor = new ListAnchor();
    const give = vi.fn();
    expect(anchor.ref(give)).toBe(anchor.ref(give));
    // A different setter replaces the remembered one, so a new wrapper is built.
    expect(anchor.ref(vi.fn())).not.toBe(anchor.ref(give));
  });

  it('leaves a ref that is not a function as it is', () => {
    const anchor = new ListAnchor();
    const object = { current: null };
    expect(anchor.ref(object)).toBe(object);
  });
});

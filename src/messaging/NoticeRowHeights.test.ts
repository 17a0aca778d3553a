/*
 * Checks that `NoticeRowHeights` estimates a row from the drawn row whose preview length is the
 * same or nearest, and from the fallback when none was drawn.
 */
import { describe, expect, it } from 'vitest';
import { noticeCard } from './NoticeCard';
import { NoticeMessage } from './NoticeMessage';
import { NoticeRowHeights } from './NoticeRowHeights';

const card = (message: string) => noticeCard(new NoticeMessage({ message, messageStatus: 'Open' }), message);

describe('the estimated height of a notice row not drawn yet', () => {
  const heights = new NoticeRowHeights(130);
  heights.note(card('x'.repeat(20)), 113);
  heights.note(card('x'.repeat(90)), 134);

  // A length of 30 lies 10 from the drawn 20 but 60 from the drawn 90, so it takes 113.
  it.each([
    ['a preview as long as a drawn one', 'y'.repeat(20), 113],
    ['a preview cut at 90 characters', 'y'.repeat(200), 134],
    ['the nearest length drawn', 'y'.repeat(30), 113],
  ])('takes %s', (_, message, height) => {
    expect(heights.estimate(card(message))).toBe(height);
  });

  it('takes the fallback before any row is drawn', () => {
    expect(new NoticeRowHeights(130).estimate(card('short'))).toBe(130);
  });
});

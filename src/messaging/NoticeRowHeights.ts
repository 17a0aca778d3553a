import type { NoticeCard } from './NoticeCard';

/**
 * The heights the board's rows were drawn at, by the length of their message preview (the one text of a card
 * that wraps): the estimate for a row not drawn yet. A row drawn at its estimated height leaves the rows
 * around it where they are; a wrong estimate moves them, and the scroll position with them, once it is drawn.
 */
export class NoticeRowHeights {
  private readonly byLength = new Map<number, number>();

  constructor(private readonly fallback: number) {}

  note(card: NoticeCard, height: number): void {
    this.byLength.set(card.preview.length, height);
  }

  /** The height of a drawn row with a preview as long, else with the nearest length, else the fallback. */
  estimate(card: NoticeCard): number {
    const length = card.preview.length;
    const same = this.byLength.get(length);
    if (same !== undefined) return same;
    let best = this.fallback;
    let distance = Infinity;
    for (const [seen, height] of this.byLength) {
      const apart = Math.abs(seen - length);
      if (apart < distance) [best, distance] = [height, apart];
    }
    return best;
  }
}

import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { observeElementOffset, useVirtualizer } from '@tanstack/react-virtual';
import {
  memo,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
  type TouchEvent,
} from 'react';
import { translator } from '../core/localization/translator';
import { LoadFailed } from '../core/ui/LoadFailed';
import { useScreenState } from '../toolkit/screen/useScreenState';
import type { NoticeMessage } from './NoticeMessage';
import { NoticeBoardState, type NoticeBoardScreenProps, type ScrollPosition } from './NoticeBoardState';
import type { NoticeCard } from './NoticeCard';
import { NoticeRowHeights } from './NoticeRowHeights';
import { READ_MORE } from './noticeStatus';
import './NoticeBoard.css';
import { useSpokenName } from '../core/localization/useSpokenName';

export type { NoticeBoardScreenProps };

/** The loading skeleton: `count` white cards; -1 means 20. */
export function NoticeListPlaceholder({ count }: { count: number }): ReactNode {
  const cards = count === -1 ? 20 : count;
  return (
    <div aria-busy role="presentation" className="notice-placeholder-list">
      {Array.from({ length: Math.max(0, cards) }, (_, i) => (
        <div key={i} data-testid="notice-placeholder" className="notice-placeholder">
          <div className="notice-shimmer" style={{ width: '100%' }} />
          <div className="notice-shimmer" style={{ width: '100%' }} />
          <div className="notice-shimmer" style={{ width: '80%' }} />
          <div className="notice-shimmer" style={{ width: '40%' }} />
          <div className="notice-placeholder-row">
            <div className="notice-shimmer notice-shimmer-square" />
            <div className="notice-shimmer" style={{ width: '50%' }} />
          </div>
          <div className="notice-shimmer notice-shimmer-line" />
        </div>
      ))}
    </div>
  );
}

/** The card of one notice: a strip of its status colour, name and time, the message, the status chip. */
export const NoticeRow = memo(function NoticeRow({
  card,
  onTap,
}: {
  card: NoticeCard;
  onTap: (notice: NoticeMessage) => void;
}): ReactNode {
  return (
    <button
      type="button"
      className="notice-card"
      style={{ background: card.frame }}
      onClick={() => onTap(card.notice)}
    >
      <div className="notice-card-panel">
        <div className="notice-card-header">
          <span className="notice-card-icon" style={{ backgroundImage: `url(${card.image})` }} />
          <p className="notice-card-name">{card.name}</p>
          <div className="notice-card-gap" />
          <p className="notice-card-time">{card.time}</p>
        </div>
        <p className="notice-card-message">
          {card.preview}
          <span className="notice-card-more">{READ_MORE}</span>
        </p>
        <div className="notice-card-footer">
          <span className="notice-card-status" style={{ backgroundColor: card.colour }}>
            {card.chip}
          </span>
        </div>
      </div>
    </button>
  );
});

const ROW_ESTIMATE = 130;
const LIST_TOP = 10;

/**
 * Only the cards in view (and a few either side) are in the page; each list item says where it stands in
 * the whole list, so assistive technology still hears the list's full size.
 */
const NoticeRows = memo(function NoticeRows({
  cards,
  scrollBox,
  onTap,
  onScrolled,
}: {
  cards: readonly NoticeCard[];
  scrollBox: RefObject<HTMLDivElement | null>;
  onTap: (notice: NoticeMessage) => void;
  /** Runs on each scroll of the box, once the list knows its new position; stays the same function. */
  onScrolled: (box: HTMLDivElement) => void;
}): ReactNode {
  const spoken = useSpokenName();
  const [heights] = useState(() => new NoticeRowHeights(ROW_ESTIMATE));
  // The list draws again as it scrolls, by design; the cards inside are memoised by hand.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: cards.length,
    getScrollElement: () => scrollBox.current,
    estimateSize: (index) => heights.estimate(cards[index]),
    getItemKey: (index) => cards[index].key,
    paddingStart: LIST_TOP,
    overscan: 4,
    // Rows for a new scroll position are drawn in React's next render, not synchronously inside the scroll
    // event: drawn inside it, each scroll event became one long task with the layout it forced.
    useFlushSync: false,
    // Positions and the list's height are written straight to the rows; React draws only when the rows in
    // range change.
    directDomUpdates: true,
    // A row's height comes from the resize observer, after the frame's own layout; a row just drawn keeps
    // its last known height (or the estimate) until then, as reading it at once would lay the page out a
    // second time inside the commit.
    measureElement: (element, entry, instance) => {
      const index = instance.indexFromElement(element);
      const box = entry?.borderBoxSize?.[0];
      if (!box) return instance.itemSizeCache.get(cards[index].key) ?? heights.estimate(cards[index]);
      const height = Math.round(box.blockSize);
      heights.note(cards[index], height);
      return height;
    },
    // The screen's own scroll check runs after the list has taken the new position in: the rows for that
    // position and what the check changes (the footer placeholder) are then drawn in one render, and no
    // read of the position lays out a page the check has just changed.
    observeElementOffset: (instance, report) =>
      observeElementOffset(instance, (offset, isScrolling) => {
        report(offset, isScrolling);
        if (isScrolling && instance.scrollElement) onScrolled(instance.scrollElement);
      }),
  });
  const items = virtualizer.getVirtualItems();
  return (
    <div
      role="list"
      aria-label={spoken('key_a11y_notices')}
      ref={virtualizer.containerRef}
      className="notice-list"
      style={{ position: 'relative' }}
    >
      {/* Each row holds its own place, so rows already drawn stay put as others come and go. */}
      {items.map((item) => (
        <div
          key={item.key}
          role="listitem"
          aria-setsize={cards.length}
          aria-posinset={item.index + 1}
          data-index={item.index}
          ref={virtualizer.measureElement}
          className="notice-row"
        >
          <NoticeRow card={cards[item.index]} onTap={onTap} />
        </div>
      ))}
    </div>
  );
});

/** Where the list's box stands, as the state reads it. */
function positionOf(box: HTMLDivElement): ScrollPosition {
  return { offset: Math.ceil(box.scrollTop), maxExtent: box.scrollHeight - box.clientHeight };
}

/**
 * Runs the screen's own scroll to the end when the state asks for it. Scroll events while it runs are the
 * app's, not the member's: they must not ask for the next page (each page would ask for the one after).
 * The member may still have reached the end meanwhile, so the end is looked for once more when it is over.
 */
function useOwnScrollToEnd(
  box: RefObject<HTMLDivElement | null>,
  requests: number,
  whenOver: (box: HTMLDivElement) => void,
): RefObject<boolean> {
  const running = useRef(false);
  useEffect(() => {
    const element = box.current;
    if (requests === 0 || !element) return;
    const end = element.scrollHeight - element.clientHeight;
    if (element.scrollTop >= end - 1) return;
    running.current = true;
    const stop = () => {
      clearTimeout(timer);
      element.removeEventListener('scrollend', over);
      running.current = false;
    };
    const over = () => {
      stop();
      whenOver(element);
    };
    // Should no scroll end be reported, the member's scrolling counts again after a moment.
    const timer = setTimeout(over, OWN_SCROLL_LONGEST_MS);
    element.addEventListener('scrollend', over, { once: true });
    element.scrollTo?.({ top: end, behavior: 'smooth' });
    return stop;
  }, [box, requests, whenOver]);
  return running;
}

const OWN_SCROLL_LONGEST_MS = 1_000;

const PULL_DISTANCE = 80;

/** The department's notices; pull down at the top to refresh, scroll to the end for more. */
export function NoticeBoardScreen(props: NoticeBoardScreenProps): ReactNode {
  const state = useScreenState(() => new NoticeBoardState(), props);
  const t = translator(state.context);
  const list = useRef<HTMLDivElement>(null);
  const pullStart = useRef<number | undefined>(undefined);
  const notices = state.notices;
  const [lookForEnd] = useState(() => (box: HTMLDivElement) => state.loadMoreOnScroll(positionOf(box)));
  const ownScroll = useOwnScrollToEnd(list, state.scrollRequests, lookForEnd);

  useLayoutEffect(() => state.markDrawn());

  // One function for the screen's life, so the memoised list is not drawn again for it.
  const [onScrolled] = useState(() => (box: HTMLDivElement) => {
    if (!ownScroll.current) lookForEnd(box);
  });

  const onTouchStart = (event: TouchEvent) => {
    pullStart.current = (list.current?.scrollTop ?? 0) <= 0 ? event.touches[0]?.clientY : undefined;
  };
  const onTouchEnd = (event: TouchEvent) => {
    const start = pullStart.current;
    pullStart.current = undefined;
    const end = event.changedTouches[0]?.clientY;
    if (start !== undefined && end !== undefined && end - start > PULL_DISTANCE) state.refresh(false);
  };

  const failed = state.failure && (
    <LoadFailed context={state.context} offline={state.failure.offline} onRetry={() => state.retry()} />
  );
  let content: ReactNode;
  if (notices === null) content = failed || <NoticeListPlaceholder count={20} />;
  else if (notices.length === 0)
    content = (
      <Box sx={{ height: '100%', display: 'grid', placeItems: 'center' }}>
        <Typography>{t('key_no_data_found')}</Typography>
      </Box>
    );
  else
    content = (
      <>
        <NoticeRows cards={state.cards} scrollBox={list} onTap={state.openNotice} onScrolled={onScrolled} />
        {state.loadingMore && <NoticeListPlaceholder count={3} />}
        {failed}
      </>
    );

  return (
    <div className="notice-board">
      <div
        ref={list}
        data-testid="notice-board"
        className="notice-board-scroller"
        onTouchStart={onTouchStart}
        onTouchEnd={onTouchEnd}
      >
        {content}
      </div>
    </div>
  );
}

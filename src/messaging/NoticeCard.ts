import { DateFormats } from '../core/validators/DateFormats';
import type { NoticeMessage } from './NoticeMessage';
import { noticeName, noticePreview, noticeStatusColour } from './noticeStatus';

/** What the card of one notice shows, worked out once per notice and status rather than per drawing. */
export interface NoticeCard {
  /** Stays with the notice from page to page: its `messageId`. */
  readonly key: string;
  readonly notice: NoticeMessage;
  /** The status the card was made for; a changed status makes a new card. */
  readonly status: string | undefined;
  readonly image: string;
  readonly name: string;
  readonly time: string;
  readonly preview: string;
  /** The status text as the chip shows it, two blanks either side. */
  readonly chip: string;
  readonly colour: string;
  /** The frame's gradient of the status colour, full at the top and 40 % at the bottom. */
  readonly frame: string;
}

export function noticeCard(notice: NoticeMessage, key: string): NoticeCard {
  const colour = noticeStatusColour(notice.messageStatus);
  return {
    key,
    notice,
    status: notice.messageStatus,
    image: notice.groupName == null ? 'assets/images/user_ic.png' : 'assets/images/group_ic.png',
    name: noticeName(notice),
    time: DateFormats.storageToDisplay(notice.formattedCreatedDate),
    preview: noticePreview(notice.message),
    chip: `  ${notice.messageStatus ?? 'null'}  `,
    colour,
    frame: `linear-gradient(to bottom, ${colour}, ${colour}66)`,
  };
}

/**
 * The cards of `notices` in order, reusing each card of `previous` whose notice and status are unchanged.
 * A notice without a `messageId`, or one whose id came before, is keyed by its place among those.
 */
export function noticeCards(
  notices: readonly NoticeMessage[],
  previous: readonly NoticeCard[] = [],
): NoticeCard[] {
  const kept = new Map(previous.map((card) => [card.notice, card]));
  const used = new Set<string>();
  return notices.map((notice, index) => {
    const id = notice.messageId === undefined ? `at-${index}` : String(notice.messageId);
    const key = used.has(id) ? `${id}-at-${index}` : id;
    used.add(key);
    const card = kept.get(notice);
    return card && card.key === key && card.status === notice.messageStatus ? card : noticeCard(notice, key);
  });
}

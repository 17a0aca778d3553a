import { debugLog } from '../core/log';
import type { NoticeMessage } from './NoticeMessage';

export const NOTICE_GREEN = '#4CAF50';
export const NOTICE_BLUE = '#2196F3';
export const NOTICE_ORANGE = '#FF9800';
export const NOTICE_YELLOW = '#FBC02D';
export const NOTICE_RED = '#F44336';

/** The colour of a notice's status; the first matching rule wins, an unknown status is red and logged. */
export function noticeStatusColour(status: string | null | undefined): string {
  const text = status ?? 'null';
  if (text === 'Completed') return NOTICE_GREEN;
  if (text === 'Open') return NOTICE_BLUE;
  if (text.toLowerCase().includes('progress')) return NOTICE_ORANGE;
  if (text.includes('OffDuty')) return NOTICE_YELLOW;
  if (text.includes('Queued')) return NOTICE_BLUE;
  if (text.includes('Error')) return NOTICE_RED;
  debugLog(' Message Status ', text);
  return NOTICE_RED;
}

/** Who a notice is about: its group, else its contact, else its user ("null" when none is named). */
export function noticeName(notice: NoticeMessage): string {
  return notice.groupName ?? notice.contactName ?? notice.userName ?? 'null';
}

export const READ_MORE = '...Read More';
const PREVIEW_LENGTH = 90;

/** The message as the card shows it before "...Read More": at most its first 90 characters. */
export function noticePreview(message: string | null | undefined): string {
  const text = message ?? '';
  return text.length > PREVIEW_LENGTH ? text.slice(0, PREVIEW_LENGTH) : text;
}

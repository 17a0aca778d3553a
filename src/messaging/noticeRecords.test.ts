/*
 * Checks that notices and pages of notices survive a trip from JSON to records and back, and that
 * wrongly typed values are refused.
 */
import { describe, expect, it } from 'vitest';
import { RecordDecodeError } from '../core/records/json';
import { NoticeMessage } from './NoticeMessage';
import { NoticePage } from './NoticePage';
import { NOTICE_JSON } from './testing/notices';

describe('notice records', () => {
  it('reads and writes all 22 keys of a notice in order', () => {
    const json = NoticeMessage.fromJson(NOTICE_JSON).toJson();
    // Key lists are compared as arrays because toEqual on two objects ignores the order of their
    // keys.
    expect(Object.keys(json)).toEqual(Object.keys(NOTICE_JSON));
    expect(json).toEqual(NOTICE_JSON);
  });

  it('keeps a page whole: envelope, paging fields, notices and null elements', () => {
    const page = {
      message: 'OK',
      status: 200,
      timestamp: 't',
      error: null,
      path: '/p',
      dateFilter: 'LAST_ONE_WEEK',
      previousPage: false,
      pageSize: 20,
      results: [NOTICE_JSON, null],
    };
    const decoded = NoticePage.fromJson(page);
    expect(decoded.results?.[1]).toBeNull();
    expect(decoded.toJson()).toEqual(page);
    // A page without results writes the key as null instead of leaving it out.
    expect(NoticePage.fromJson({}).toJson().results).toBeNull();
  });

  it.each([
    ['messageId', '7'],
    ['active', 'yes'],
    ['results', {}],
  ])('refuses %s of the wrong type', (key, value) => {
    // "results" replaces the list itself, while the other keys are spoiled inside one otherwise
    // valid notice.
    const json = key === 'results' ? { results: value } : { results: [{ ...NOTICE_JSON, [key]: value }] };
    expect(() => NoticePage.fromJson(json)).toThrow(RecordDecodeError);
  });
});

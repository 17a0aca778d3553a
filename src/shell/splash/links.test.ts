/*
 * Checks the splash's plain text helpers with tables of cases: reading a token from a link,
 * shortening a link for the log, and turning a page name into a drawer page code. The helpers keep
 * no state, so the cases need no platform or mounted screen.
 */
import { describe, expect, it } from 'vitest';
import { linkForLog, tokenFromLink } from './links';
import { pageCodeForPendingPage } from './pendingPages';

describe('tokenFromLink', () => {
  // The value comes back decoded: "a%2Fb+c" gives "a/b c", as a plus sign in a query stands for a
  // space. A missing token and an empty one both give "".
  it.each([
    ['https://vantrel.example/global/?token=abc123', 'abc123'],
    ['https://vantrel.example/global?token=abc123', 'abc123'],
    ['vantrel://global/?token=abc&x=1', 'abc'],
    ['https://vantrel.example/global/?token=a%2Fb+c', 'a/b c'],
    ['https://vantrel.example/global/', ''],
    ['https://vantrel.example/global/?token=', ''],
    ['https://vantrel.example/?other=1', ''],
  ])('%s gives %j', (link, token) => {
    expect(tokenFromLink(link)).toBe(token);
  });

  it('only the first "global/" is changed before the link is read', () => {
    expect(tokenFromLink('https://vantrel.example/global/?token=global/7')).toBe('global/7');
  });

  // The last case has a token but no scheme or host, so the URL constructor throws. The splash's
  // link handling catches that error.
  it.each(['not a link', '', '/global/?token=abc'])('%j is not a URI and fails', (link) => {
    expect(() => tokenFromLink(link)).toThrow();
  });
});

describe('linkForLog', () => {
  it.each([
    ['https://vantrel.example/global/?token=secret', 'https://vantrel.example/global/'],
    ['https://vantrel.example/global#token=secret', 'https://vantrel.example/global'],
    ['https://vantrel.example/global/', 'https://vantrel.example/global/'],
  ])('%s is logged as %s', (link, logged) => {
    expect(linkForLog(link)).toBe(logged);
  });
});

describe('pending page to drawer page', () => {
  // Names match by exact text, so "Notice_board_screen" with a capital N falls back to 100 instead
  // of 105.
  it.each([
    ['prevention_screen', 106],
    ['notice_board_screen', 105],
    ['dashboard_screen', 100],
    ['quarantine_screen', 106],
    ['symptom_screen', 109],
    ['support_screen', 107],
    ['people_list_screen', 103],
    ['quarantine_history_screen', 110],
    ['daily_status_history_screen', 109],
    ['Notice_board_screen', 100],
    ['login_screen', 100],
    ['', 100],
    [undefined, 100],
  ])('%j opens page %i', (page, code) => {
    expect(pageCodeForPendingPage(page)).toBe(code);
  });
});

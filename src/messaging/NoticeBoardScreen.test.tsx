import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import english from '../../public/assets/local/localization_en.json';
import { signIn } from '../core/testing/session';
import { renderWithApp } from '../core/ui/testing';
import { FakeHttpClient } from '../platform/http/FakeHttpClient';
import type { HttpReply, HttpRequest } from '../platform/http/HttpClient';
import { NoticeBoardScreen } from './NoticeBoardScreen';
import { NOTICE_JSON } from './testing/notices';

const pageOf = (request: HttpRequest) =>
  (JSON.parse(String(request.body)) as { currentPage: number }).currentPage;

function pageReply(page: number): HttpReply {
  const results = Array.from({ length: 20 }, (_, i) => ({
    ...NOTICE_JSON,
    messageId: (page - 1) * 20 + i + 1,
  }));
  return {
    status: 200,
    body: JSON.stringify({ status: 200, results, pageData: `cursor-${page}` }),
    headers: {},
  };
}

/** jsdom lays nothing out: the board's box gets a scroll position and a height the test sets. */
function geometry(box: HTMLElement) {
  const at = { top: 0, height: 2000 };
  const client = 900;
  Object.defineProperties(box, {
    scrollTop: { get: () => at.top, set: (value: number) => (at.top = value), configurable: true },
    scrollHeight: { get: () => at.height, configurable: true },
    clientHeight: { get: () => client, configurable: true },
  });
  const scrollTo = vi.fn();
  box.scrollTo = scrollTo;
  return {
    at,
    scrollTo,
    /** The member scrolls to the end of a box `height` high. */
    toEnd(height: number) {
      at.height = height;
      at.top = height - client;
      fireEvent.scroll(box);
    },
  };
}

describe('the notice board on screen', () => {
  it('asks for the next page when the member reached the end while the board scrolled to its placeholder', async () => {
    let release: (() => void) | undefined;
    const http = new FakeHttpClient((request) => {
      const page = pageOf(request);
      if (page !== 2) return pageReply(page);
      return new Promise<HttpReply>((resolve) => (release = () => resolve(pageReply(2))));
    });
    await signIn('User', {}, http);
    await renderWithApp(() => <NoticeBoardScreen />, english as Record<string, string>);
    const board = await screen.findByTestId('notice-board');
    await screen.findByRole('list');
    const box = geometry(board);
    const asked = () => http.requests.map(pageOf);

    box.toEnd(2000);
    await waitFor(() => expect(asked()).toEqual([1, 2]));
    // The footer placeholder below the end; after a moment the board scrolls to it.
    box.at.height = 2400;
    await waitFor(() => expect(box.scrollTo).toHaveBeenCalled(), { timeout: 3000 });
    release!();
    await waitFor(() => expect(screen.queryAllByTestId('notice-placeholder')).toEqual([]));
    // The member reaches the new end while the board's own scroll still runs: that scroll is taken for the
    // board's, and its end looks for the list's end again.
    box.toEnd(4000);
    expect(asked()).toEqual([1, 2]);
    fireEvent(board, new Event('scrollend'));
    await waitFor(() => expect(asked()).toEqual([1, 2, 3]));
  });
});

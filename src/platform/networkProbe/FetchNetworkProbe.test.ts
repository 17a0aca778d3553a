/*
 * Checks how the probe turns the outcome of one request into true or false. The request function
 * and the connection check are both injected, so nothing touches a network.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FetchNetworkProbe, PROBE_TIMEOUT_MS } from './FetchNetworkProbe';

describe('FetchNetworkProbe', () => {
  // Restored even after a failed test, so fake time does not leak into the next one.
  afterEach(() => vi.useRealTimers());

  it('sends one opaque HEAD and counts any reply as reachable', async () => {
    // A 404 still resolves the fetch, and resolving is all the probe looks at.
    const fetchImpl = vi.fn(async () => new Response(null, { status: 404 }));
    const probe = new FetchNetworkProbe(fetchImpl, async () => true);
    expect(await probe.reachable('https://host.example/')).toBe(true);
    expect(fetchImpl).toHaveBeenCalledWith(
      'https://host.example/',
      expect.objectContaining({ method: 'HEAD', mode: 'no-cors', cache: 'no-store' }),
    );
  });

  it('answers false without a request when not connected, and on a network error', async () => {
    const fetchImpl = vi.fn(async (): Promise<Response> => {
      throw new TypeError('Failed to fetch');
    });
    expect(await new FetchNetworkProbe(fetchImpl, async () => false).reachable('x')).toBe(false);
    // Has to stand before the next probe, which does call the same mock.
    expect(fetchImpl).not.toHaveBeenCalled();
    expect(await new FetchNetworkProbe(fetchImpl, async () => true).reachable('x')).toBe(false);
  });

  it('gives up after the time-out', async () => {
    vi.useFakeTimers();
    // Never settles by itself: only the abort signal rejects it, so the false below can come only
    // from the timer.
    const fetchImpl = vi.fn(
      (_input: RequestInfo | URL, init?: RequestInit) =>
        new Promise<Response>((_resolve, reject) =>
          init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))),
        ),
    );
    const answer = new FetchNetworkProbe(fetchImpl, async () => true).reachable('x');
    // The async form lets pending promises run, so the probe gets past its connection check and
    // sets the timer before the clock moves.
    await vi.advanceTimersByTimeAsync(PROBE_TIMEOUT_MS);
    expect(await answer).toBe(false);
  });
});

import { Network } from '@capacitor/network';
import type { NetworkProbe } from './NetworkProbe';

export const PROBE_TIMEOUT_MS = 10_000;

/**
 * Neither a browser nor a served plugin resolves host names, so the probe asks the host itself: one
 * HEAD request whose reply, opaque or not, proves the way there is open.
 */
export class FetchNetworkProbe implements NetworkProbe {
  constructor(
    private readonly fetchImpl: typeof fetch = (...args) => fetch(...args),
    private readonly connected: () => Promise<boolean> = async () => (await Network.getStatus()).connected,
  ) {}

  async reachable(address: string): Promise<boolean> {
    try {
      if (!(await this.connected())) return false;
    } catch {
      // A plugin that cannot tell leaves the answer to the request below.
    }
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), PROBE_TIMEOUT_MS);
    try {
      await this.fetchImpl(address, {
        method: 'HEAD',
        mode: 'no-cors',
        cache: 'no-store',
        signal: abort.signal,
      });
      return true;
    } catch {
      return false;
    } finally {
      clearTimeout(timer);
    }
  }
}

import type { NetworkProbe } from './NetworkProbe';

/** Answers `answer` and records every address it was asked about. */
export class FakeNetworkProbe implements NetworkProbe {
  readonly addresses: string[] = [];
  answer = true;

  async reachable(address: string): Promise<boolean> {
    this.addresses.push(address);
    return this.answer;
  }
}

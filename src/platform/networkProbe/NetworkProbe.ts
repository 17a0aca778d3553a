/** Whether a host answers at all; asked right before a save that must not start without a network. */
export interface NetworkProbe {
  /** True when `address` gave any reply; false offline, on a network error or a time-out. Never rejects. */
  reachable(address: string): Promise<boolean>;
}

import { getPlatform } from '../AppServices';

/** Whether the device has a mobile or wifi connection; a new one is made per check. */
export class ConnectivityCheck {
  async isConnected(): Promise<boolean> {
    try {
      const kind = await getPlatform().connectivity.current();
      return kind === 'mobile' || kind === 'wifi';
    } catch {
      // A connectivity service that cannot answer gives no connection we could count on.
      return false;
    }
  }
}

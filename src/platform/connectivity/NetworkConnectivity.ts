import { Network, type ConnectionStatus } from '@capacitor/network';
import type { ConnectionKind, Connectivity } from './Connectivity';

/**
 * `web`: most browsers (Firefox, Safari) do not tell how they are connected, so an online browser
 * reports "unknown"; there that counts as the wifi it most likely is, not as no usable connection.
 */
export function connectionKindOf(status: ConnectionStatus, web = false): ConnectionKind {
  if (!status.connected) return 'none';
  switch (status.connectionType) {
    case 'wifi':
      return 'wifi';
    case 'cellular':
      return 'mobile';
    case 'none':
      return 'none';
    default:
      return web ? 'wifi' : 'other';
  }
}

/** Connectivity through Capacitor Network (navigator.onLine and navigator.connection on the web). */
export class NetworkConnectivity implements Connectivity {
  constructor(private readonly web = false) {}

  async current(): Promise<ConnectionKind> {
    return connectionKindOf(await Network.getStatus(), this.web);
  }
}

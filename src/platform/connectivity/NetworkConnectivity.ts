import { Network, type ConnectionStatus } from '@capacitor/network';
import type { ConnectionKind, Connectivity } from './Connectivity';

export function connectionKindOf(status: ConnectionStatus): ConnectionKind {
  if (!status.connected) return 'none';
  switch (status.connectionType) {
    case 'wifi':
      return 'wifi';
    case 'cellular':
      return 'mobile';
    case 'none':
      return 'none';
    default:
      return 'other';
  }
}

/** Connectivity through Capacitor Network (navigator.onLine and navigator.connection on the web). */
export class NetworkConnectivity implements Connectivity {
  async current(): Promise<ConnectionKind> {
    return connectionKindOf(await Network.getStatus());
  }
}

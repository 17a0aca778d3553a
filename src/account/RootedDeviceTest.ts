import { getPlatform } from '../core/AppServices';

/** Whether the device is rooted or jail-broken, as the platform tells; a browser never is. */
export class RootedDeviceTest {
  static isDeviceRooted(): Promise<boolean> {
    return getPlatform().rootCheck.isRooted();
  }
}

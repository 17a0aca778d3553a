import { App } from '@capacitor/app';
import type { PackageInfo } from './PackageInfo';

/** The installed app's version as the phone reports it. */
export class CapacitorPackageInfo implements PackageInfo {
  async version(): Promise<string> {
    return (await App.getInfo()).version;
  }
}

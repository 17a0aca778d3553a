import type { PackageInfo } from './PackageInfo';

/** The web build's version, fixed when the app is built. */
export class BuildPackageInfo implements PackageInfo {
  constructor(private readonly appVersion: string) {}

  version(): Promise<string> {
    return Promise.resolve(this.appVersion);
  }
}

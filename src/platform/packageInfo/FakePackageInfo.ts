/*
 * Answers with a version a test can change between calls.
 */
import type { PackageInfo } from './PackageInfo';

export class FakePackageInfo implements PackageInfo {
  constructor(public appVersion = '1.0.0') {}

  version(): Promise<string> {
    return Promise.resolve(this.appVersion);
  }
}

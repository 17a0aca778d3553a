import { registerPlugin } from '@capacitor/core';
import type { RootCheck } from './RootCheck';

interface RootCheckerPlugin {
  isDeviceRooted(): Promise<{ value: boolean }>;
}

// The native side of this check ships with the app's Android and iOS projects as plugin "RootChecker".
const RootChecker = registerPlugin<RootCheckerPlugin>('RootChecker');

/** Asks the native "RootChecker" plugin; fails (rejects) when the native side is missing. */
export class NativeRootCheck implements RootCheck {
  async isRooted(): Promise<boolean> {
    return (await RootChecker.isDeviceRooted()).value === true;
  }
}

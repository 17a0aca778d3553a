import type { DeviceLocation } from '../../platform/location/DeviceLocation';
import { getPlatform } from '../AppServices';
import { debugLog } from '../log';

/**
 * Makes sure the app may read the device's position: asks for the permission when it has not been
 * decided, and for the location service when it is off. Yields the location service, or nothing when the
 * permission is refused (also for good) or the service stays off. Shows nothing itself.
 */
export async function ensureLocationPermission(
  location: DeviceLocation = getPlatform().location,
): Promise<DeviceLocation | undefined> {
  try {
    let permission = await location.checkPermission();
    if (permission === 'denied' || permission === 'prompt') {
      permission = await location.requestPermission();
    }
    if (permission !== 'granted') return undefined;
    if (await location.isServiceEnabled()) return location;
    return (await location.requestService()) ? location : undefined;
  } catch (error) {
    debugLog('location permission check failed: ', error);
    return undefined;
  }
}

import { Geolocation, type PermissionStatus } from '@capacitor/geolocation';
import type { DeviceLocation, LocationPermission, Position } from './DeviceLocation';

function permissionOf(status: PermissionStatus, afterRequest: boolean): LocationPermission {
  const state = status.location === 'granted' ? status.location : status.coarseLocation;
  if (status.location === 'granted' || state === 'granted') return 'granted';
  if (state === 'denied') return afterRequest ? 'deniedForever' : 'denied';
  return 'prompt';
}

// Capacitor reports a switched-off location service as an error of the permission check.
function isServiceOff(error: unknown): boolean {
  return error instanceof Error && /location services are not enabled|location disabled/i.test(error.message);
}

/** Device location on the phones through Capacitor Geolocation. */
export class CapacitorDeviceLocation implements DeviceLocation {
  async checkPermission(): Promise<LocationPermission> {
    return permissionOf(await Geolocation.checkPermissions(), false);
  }

  async requestPermission(): Promise<LocationPermission> {
    // The OS no longer asks after a denial with "don't ask again", so a denial here is final.
    return permissionOf(await Geolocation.requestPermissions(), true);
  }

  async isServiceEnabled(): Promise<boolean> {
    try {
      await Geolocation.checkPermissions();
      return true;
    } catch (error) {
      if (isServiceOff(error)) return false;
      throw error;
    }
  }

  requestService(): Promise<boolean> {
    // No app may switch the service on; the member does it in the settings.
    return this.isServiceEnabled();
  }

  async currentPosition(): Promise<Position> {
    const { coords } = await Geolocation.getCurrentPosition({ enableHighAccuracy: true, timeout: 30_000 });
    return { latitude: coords.latitude, longitude: coords.longitude };
  }
}

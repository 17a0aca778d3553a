/*
 * Answers permission questions from the Permissions API and gets positions from
 * navigator.geolocation, turning its callbacks into a promise. Requesting permission works by
 * asking for a position and reading the outcome, so it depends on the error code that
 * currentPosition passes on.
 */
import type { DeviceLocation, LocationPermission, Position } from './DeviceLocation';

/** Device location on the web through navigator.geolocation and the Permissions API. */
export class BrowserDeviceLocation implements DeviceLocation {
  constructor(private readonly nav: Navigator = navigator) {}

  async checkPermission(): Promise<LocationPermission> {
    if (!('geolocation' in this.nav)) return 'deniedForever';
    try {
      const status = await this.nav.permissions.query({ name: 'geolocation' });
      return status.state === 'granted' ? 'granted' : status.state === 'denied' ? 'denied' : 'prompt';
    } catch {
      // A browser without this query, or one that rejects it, leaves the state unknown, which
      // counts as not yet asked.
      return 'prompt';
    }
  }

  async requestPermission(): Promise<LocationPermission> {
    if (!('geolocation' in this.nav)) return 'deniedForever';
    // Browsers ask when a position is first requested.
    try {
      // The position itself is dropped; getting one proves that permission was given.
      await this.currentPosition();
      return 'granted';
    } catch (error) {
      if (isPermissionDenied(error)) return 'deniedForever';
      // A timeout or an unavailable position says nothing about permission, so the current state
      // is looked up instead.
      return this.checkPermission();
    }
  }

  isServiceEnabled(): Promise<boolean> {
    return Promise.resolve('geolocation' in this.nav);
  }

  requestService(): Promise<boolean> {
    return this.isServiceEnabled();
  }

  currentPosition(): Promise<Position> {
    return new Promise((resolve, reject) => {
      if (!('geolocation' in this.nav)) {
        reject(new Error('This browser has no location service'));
        return;
      }
      // The browser's error object is not an Error, so its message and code are copied onto one.
      this.nav.geolocation.getCurrentPosition(
        (position) => resolve({ latitude: position.coords.latitude, longitude: position.coords.longitude }),
        (error) => reject(Object.assign(new Error(error.message), { code: error.code })),
        { enableHighAccuracy: true, timeout: 30_000 },
      );
    });
  }
}

/**
 * Code 1 is the Geolocation API's PERMISSION_DENIED.
 */
function isPermissionDenied(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { code?: number }).code === 1;
}

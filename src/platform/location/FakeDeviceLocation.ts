/*
 * Answers from public fields that a test sets beforehand. A permission or service request copies
 * its matching after-request field into the current state, so later checks see the new value.
 */
import type { DeviceLocation, LocationPermission, Position } from './DeviceLocation';

export class FakeDeviceLocation implements DeviceLocation {
  permission: LocationPermission = 'granted';
  /** What a permission request turns `permission` into. */
  permissionAfterRequest: LocationPermission = 'granted';
  serviceEnabled = true;
  serviceAfterRequest = true;
  /**
   * An Error here makes currentPosition reject with that same object.
   */
  position: Position | Error = { latitude: 0, longitude: 0 };
  permissionRequests = 0;

  checkPermission(): Promise<LocationPermission> {
    return Promise.resolve(this.permission);
  }

  requestPermission(): Promise<LocationPermission> {
    // Counted even when permission is already granted, so a test can detect a needless request.
    this.permissionRequests++;
    this.permission = this.permissionAfterRequest;
    return Promise.resolve(this.permission);
  }

  isServiceEnabled(): Promise<boolean> {
    return Promise.resolve(this.serviceEnabled);
  }

  requestService(): Promise<boolean> {
    this.serviceEnabled = this.serviceAfterRequest;
    return Promise.resolve(this.serviceEnabled);
  }

  currentPosition(): Promise<Position> {
    return this.position instanceof Error ? Promise.reject(this.position) : Promise.resolve(this.position);
  }
}

import { describe, expect, it } from 'vitest';
import type { LocationPermission } from '../../platform/location/DeviceLocation';
import { FakeDeviceLocation } from '../../platform/location/FakeDeviceLocation';
import { ensureLocationPermission } from './ensureLocationPermission';

type Row = [
  first: LocationPermission,
  afterRequest: LocationPermission,
  serviceOn: boolean,
  userSwitchesOn: boolean,
  requests: number,
  yields: boolean,
];

describe('ensureLocationPermission', () => {
  it.each<Row>([
    ['granted', 'granted', true, false, 0, true],
    ['denied', 'granted', false, true, 1, true],
    ['prompt', 'granted', true, false, 1, true],
    ['denied', 'denied', true, true, 1, false],
    ['denied', 'deniedForever', true, true, 1, false],
    ['deniedForever', 'granted', true, true, 0, false],
    ['granted', 'granted', false, false, 0, false],
  ])(
    'permission %s (request answers %s), service on %s, switched on %s: %i requests, service yielded %s',
    async (first, afterRequest, serviceOn, userSwitchesOn, requests, yields) => {
      const location = new FakeDeviceLocation();
      location.permission = first;
      location.permissionAfterRequest = afterRequest;
      location.serviceEnabled = serviceOn;
      location.serviceAfterRequest = userSwitchesOn;

      const result = await ensureLocationPermission(location);
      expect(result).toBe(yields ? location : undefined);
      expect(location.permissionRequests).toBe(requests);
    },
  );

  it('yields nothing when the platform fails', async () => {
    const location = new FakeDeviceLocation();
    location.isServiceEnabled = () => Promise.reject(new Error('no location provider'));
    await expect(ensureLocationPermission(location)).resolves.toBeUndefined();
  });
});

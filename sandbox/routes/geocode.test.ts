// The app's reverse geocoding against the sandbox's stand-in, over real HTTP.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { GeocodeRequest } from '../../src/core/location/GeocodeRequest.ts';
import { ReverseGeocoder } from '../../src/core/location/ReverseGeocoder.ts';
import { installFakeServices } from '../../src/core/testing/services.ts';
import { startSandbox, type Sandbox } from '../server.ts';

let sandbox: Sandbox;

/**
 * The address is passed as a function and read only when called, so the sandbox must have started
 * before a lookup runs.
 */
function geocoder(): ReverseGeocoder {
  const platform = installFakeServices();
  return new ReverseGeocoder(
    undefined,
    new GeocodeRequest(
      () => platform.http,
      () => `${sandbox.apiBase}/geocode`,
    ),
  );
}

describe('geocode route of the sandbox', () => {
  beforeEach(async () => {
    sandbox = await startSandbox({ settings: { port: 0 } });
  });
  afterEach(() => sandbox.close());

  it('answers a position with an address the app reads', async () => {
    // The position lies outside the British box, so the Bengaluru address answers. The expected
    // "77.0" pins that the app writes a whole degree with its decimal, and the empty class object
    // reaches the app as the text "{}".
    const result = await geocoder().lookup(12.9716, 77.0);
    expect(result.status).toBeUndefined();
    expect(result).toMatchObject({
      city: 'Bengaluru',
      prov: 'IN',
      inlatt: '12.9716',
      inlongt: '77.0',
      class: '{}',
    });
    expect(sandbox.store.requests.at(-1)?.url).toBe('/api/geocode/12.9716,77.0?geoit=json');
  });

  // The first path fails the number pattern, the second passes it but 95 exceeds 90 degrees, and
  // the third is refused for its format before the position is checked.
  it.each([
    '/api/geocode/north,77.5?geoit=json',
    '/api/geocode/95,77.5?geoit=json',
    '/api/geocode/12,77?geoit=xml',
  ])('refuses %s', async (path) => {
    const reply = await fetch(new URL(path, sandbox.url));
    expect(reply.status).toBe(400);
  });
});

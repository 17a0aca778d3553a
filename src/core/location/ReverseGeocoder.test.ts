import { firstValueFrom } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { FakeHttpClient } from '../../platform/http/FakeHttpClient';
import { HttpTimeoutError, HttpTransportError } from '../../platform/http/HttpClient';
import { GeocodeRequest } from './GeocodeRequest';
import { GeocodeResult } from './GeocodeResult';
import { coordinateText, ReverseGeocoder } from './ReverseGeocoder';

const HOST = 'https://geo.example';

const reply = {
  distance: '0.000',
  elevation: '920',
  state: 'Karnataka',
  latt: '12.97160',
  city: 'Bengaluru',
  prov: 'IN',
  geocode: 'BENGALURU-XYZ',
  geonumber: '123',
  country: 'India',
  stnumber: '12',
  staddress: 'MG Road',
  inlatt: '12.9716',
  timezone: 'Asia/Kolkata',
  region: 'Bengaluru, IN',
  postal: '560001',
  longt: '77.59460',
  confidence: '0.9',
  inlongt: '77.5946',
  altgeocode: 'ALT',
};

function geocoder(status: number, body: string | object) {
  const http = new FakeHttpClient();
  http.replyWith(status, body);
  return {
    http,
    geocoder: new ReverseGeocoder(
      undefined,
      new GeocodeRequest(
        () => http,
        () => HOST,
      ),
    ),
  };
}

describe('ReverseGeocoder', () => {
  it('asks for the position in the path with ?geoit=json and publishes the address', async () => {
    const { http, geocoder: g } = geocoder(200, reply);
    const result = await g.lookup(12.9716, 77.5946);

    expect(http.requests).toEqual([
      { method: 'GET', url: `${HOST}/12.9716,77.5946?geoit=json`, timeoutMs: 60_000 },
    ]);
    expect(result.status).toBeUndefined();
    expect(result).toMatchObject({
      city: 'Bengaluru',
      state: 'Karnataka',
      prov: 'IN',
      stnumber: '12',
      postal: '560001',
    });
    expect(g.lastResult).toBe(result);
    // A form that starts listening only now still gets it.
    await expect(firstValueFrom(g.results)).resolves.toBe(result);
    expect(Object.keys(result.toJson())).toEqual([
      'distance',
      'elevation',
      'state',
      'latt',
      'city',
      'prov',
      'geocode',
      'geonumber',
      'country',
      'staddress',
      'inlatt',
      'timezone',
      'region',
      'longt',
      'confidence',
      'inlongt',
      'class',
      'altgeocode',
      'stnumber',
      'postal',
    ]);
  });

  it.each([
    ['a non-2xx reply', 403, reply],
    ['an empty body', 200, ''],
    ['a body that is not JSON', 200, '<html>busy</html>'],
    ['a JSON list', 200, '[]'],
    ['a text key holding a number', 200, { ...reply, city: 42 }],
    ['a text key holding an object', 200, { ...reply, state: {} }],
  ])('gives status "false" for %s', async (_case, status, body) => {
    const { geocoder: g } = geocoder(status, body);
    const result = await g.lookup(12.9716, 77.5946);
    expect(result.status).toBe('false');
    expect(result.city).toBeUndefined();
    await expect(firstValueFrom(g.results)).resolves.toBe(result);
  });

  it.each([
    ['cannot be reached', new HttpTransportError('offline')],
    ['does not answer in time', new HttpTimeoutError(60_000)],
  ])('gives status "false" when the service %s', async (_case, failure) => {
    const http = new FakeHttpClient(() => {
      throw failure;
    });
    const g = new ReverseGeocoder(
      undefined,
      new GeocodeRequest(
        () => http,
        () => HOST,
      ),
    );
    await expect(g.lookup(1.5, 2.5)).resolves.toMatchObject({ status: 'false' });
  });

  it('reads any value of the loose keys in its text form', () => {
    const { stnumber: _s, staddress: _a, postal: _p, ...rest } = reply;
    const bare = GeocodeResult.fromJson(rest);
    expect([bare.stnumber, bare.staddress, bare.postal, bare.class]).toEqual(['', '', 'null', 'null']);

    const loose = GeocodeResult.fromJson({
      ...rest,
      stnumber: {},
      staddress: null,
      postal: 560001,
      class: [1, 'a'],
    });
    expect([loose.stnumber, loose.staddress, loose.postal, loose.class]).toEqual([
      '{}',
      '',
      '560001',
      '[1, a]',
    ]);
  });

  it.each([
    [12.9716, '12.9716'],
    [77, '77.0'],
    [-0.5, '-0.5'],
  ])('writes %d as %s', (value, text) => {
    expect(coordinateText(value)).toBe(text);
  });

  it('percent-encodes what goes into the path', async () => {
    const http = new FakeHttpClient();
    http.replyWith(200, reply);
    await new GeocodeRequest(
      () => http,
      () => HOST,
    ).fetch('1/../x', '2?y');
    expect(http.requests[0].url).toBe(`${HOST}/1%2F..%2Fx,2%3Fy?geoit=json`);
  });
});

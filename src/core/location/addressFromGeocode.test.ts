import { describe, expect, it } from 'vitest';
import { addressFromGeocode } from './addressFromGeocode';
import { GeocodeResult } from './GeocodeResult';

const base = {
  stnumber: '12',
  staddress: 'MG Road',
  city: 'Bangalore',
  state: 'Karnataka',
  postal: '560001',
};

describe('addressFromGeocode', () => {
  it.each([
    ['number and street', base, { address: '12, MG Road', city: 'Bangalore', state: 'Karnataka' }],
    [
      'an empty number',
      { ...base, stnumber: {} },
      { address: 'MG Road', city: 'Bangalore', state: 'Karnataka' },
    ],
    [
      'a street written "{}"',
      { ...base, staddress: {} },
      { address: '12, ', city: 'Bangalore', state: 'Karnataka' },
    ],
    [
      'a region "city, state" with its postal code',
      { ...base, region: 'Bengaluru, KA' },
      { address: '12, MG Road', city: 'Bengaluru', state: 'KA', zip: '560001' },
    ],
    [
      'a one-part region: the postal code only',
      { ...base, region: 'Bengaluru' },
      { address: '12, MG Road', city: 'Bangalore', state: 'Karnataka', zip: '560001' },
    ],
    [
      'a region with an empty postal code',
      { ...base, region: 'Bengaluru,IN', postal: {} },
      { address: '12, MG Road', city: 'Bengaluru', state: 'IN', zip: '' },
    ],
    ['no city or state', { stnumber: '', staddress: 'MG Road' }, { address: 'MG Road', city: '', state: '' }],
  ])('maps %s', (_case, json, expected) => {
    expect(addressFromGeocode(GeocodeResult.fromJson(json))).toEqual(expected);
  });

  it.each([
    ['no street number', { staddress: 'MG Road' }],
    ['no street', { stnumber: '12' }],
  ])('changes nothing with %s', (_case, fields) => {
    const result = Object.assign(new GeocodeResult(), fields);
    expect(addressFromGeocode(result)).toBeUndefined();
  });
});

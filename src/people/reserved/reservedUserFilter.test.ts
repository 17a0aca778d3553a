/*
 * Checks the filter one record at a time: each table row changes a few fields of a matching record
 * or of the keys and says whether the record survives. Two further tests cover null entries with
 * reply order, and the reading of times with and without a zone.
 */
import { format } from 'date-fns';
import { describe, expect, it } from 'vitest';
import { ReservedUserRecord } from '../../core/records/ReservedUserRecord';
import { filterReservedUsers, reservedUserDate, type ReservedUserKeys } from './reservedUserFilter';

/**
 * The given fields are spread last, so an explicit undefined replaces the default and stands for
 * an absent value.
 */
const record = (fields: Partial<ReservedUserRecord>) =>
  Object.assign(new ReservedUserRecord(), {
    active: true,
    city: 'Chennai',
    state: 'Tamil Nadu',
    pinCode: '600001',
    modifiedOn: '2024-01-05T10:00:00',
    ...fields,
  });

/**
 * By default only the date key is set, and it matches the default record; the empty texts switch
 * their tests off.
 */
const keys = (fields: Partial<ReservedUserKeys>): ReservedUserKeys => ({
  date: '01/05/2024',
  state: '',
  city: '',
  pincode: '',
  ...fields,
});

describe('reserved user filter', () => {
  it.each([
    ['an active record of the key’s date', {}, {}, true],
    ['an inactive record, whatever the keys', { active: false }, { date: '' }, false],
    ['a record without active', { active: undefined }, { date: '' }, false],
    ['a record of another day', { modifiedOn: '2024-01-04T10:00:00' }, {}, false],
    ['a city key that starts the city', {}, { city: 'Chen' }, true],
    ['the same key in another case', {}, { city: 'chen' }, false],
    ['a state key that ends the state', {}, { state: 'Nadu' }, true],
    ['a state key longer than the state', {}, { state: 'Tamil Nadu East' }, false],
    ['three pincode digits anywhere', {}, { pincode: '000' }, true],
    ['a key with a blank kept as typed', {}, { city: 'Chennai ' }, false],
    [
      'absent city, state and pincode under empty keys',
      { city: undefined, state: undefined, pinCode: undefined },
      {},
      true,
    ],
    ['an absent city under a city key', { city: undefined }, { city: 'C' }, false],
    ['an unreadable date under a date key', { modifiedOn: 'yesterday' }, {}, false],
    ['an absent date under an empty date key', { modifiedOn: undefined }, { date: '' }, true],
    ['a zone-less late evening under the day it shows', { modifiedOn: '2024-01-05T23:30:00' }, {}, true],
  ])('%s: %s', (_, fields, keyFields, kept) => {
    // With a single record in, the length is 1 when it is kept and 0 when it is dropped. For
    // example, pincode 600001 contains "000", while the city "Chennai" does not contain "Chennai "
    // with its blank.
    expect(filterReservedUsers([record(fields)], keys(keyFields))).toHaveLength(kept ? 1 : 0);
  });

  it('skips null entries and keeps reply order', () => {
    const a = record({ id: 'a' });
    const b = record({ id: 'b' });
    expect(filterReservedUsers([b, null, a], keys({})).map((r) => r.id)).toEqual(['b', 'a']);
  });

  it('reads a time with a zone designator in local time and one without as written', () => {
    const instant = '2024-01-05T23:30:00Z';
    // The expected day is computed in the machine's own zone: one hour east of UTC, 23:30Z is
    // already 01/06/2024. Without a designator the day stays 01/05/2024 in any zone.
    expect(reservedUserDate(instant)).toBe(format(new Date(instant), 'MM/dd/yyyy'));
    expect(reservedUserDate('2024-01-05T23:30:00')).toBe('01/05/2024');
    expect([reservedUserDate(undefined), reservedUserDate('')]).toEqual([undefined, undefined]);
  });
});

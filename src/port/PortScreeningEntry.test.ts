/*
 * Pins down the JSON form of a screening entry and of the list reply around it: which values a
 * field accepts, which it refuses, and which keys are written in what order. Each table row runs
 * as a test of its own.
 */
import { describe, expect, it } from 'vitest';
import { PORT_SCREENING_KEYS, PortScreeningEntry } from './PortScreeningEntry';
import { PortScreeningListResponse } from './PortScreeningListResponse';

describe('PortScreeningEntry', () => {
  // Numbers sent as text must come out as numbers: '41' is read as 41.
  it.each([
    [{ temperature: 37 }, 'temperature', 37],
    [{ temperature: 37.5 }, 'temperature', 37.5],
    [{ temperature: '37.5' }, 'temperature', 37.5],
    [{ age: 41 }, 'age', 41],
    [{ age: '41' }, 'age', 41],
    [{ active: true }, 'active', true],
    [{ countriesVisited: ['Guinea', null] }, 'countriesVisited', ['Guinea', null]],
  ] as const)('reads %j', (json, key, value) => {
    expect(PortScreeningEntry.fromJson(json)[key as keyof PortScreeningEntry]).toEqual(value);
  });

  // Each row breaks one rule: 41.5 is not whole, '4x' is not all digits, and [3] is a list whose
  // item is not text.
  it.each([
    { age: 41.5 },
    { age: '4x' },
    { temperature: 'warm' },
    { temperature: true },
    { active: 'true' },
    { name: 7 },
    { countriesVisited: 'Guinea' },
    { countriesVisited: [3] },
  ])('refuses %j', (json) => {
    expect(() => PortScreeningEntry.fromJson(json)).toThrow();
  });

  it('writes its 44 keys in order, absent values as null', () => {
    const json = new PortScreeningEntry({ name: 'Ann', temperature: 37 }).toJson();
    expect(Object.keys(json)).toEqual(PORT_SCREENING_KEYS);
    // The comparison above takes both sides from the same table, so only this fixed count notices
    // a key dropped there.
    expect(PORT_SCREENING_KEYS).toHaveLength(44);
    expect(PORT_SCREENING_KEYS.slice(0, 3)).toEqual(['active', 'address', 'age']);
    expect(PORT_SCREENING_KEYS.slice(-3)).toEqual(['facilityCentre', 'entryPortSea', 'entryPortAir']);
    expect(json).toMatchObject({ name: 'Ann', temperature: 37, formId: null });
  });

  it('lists keep null items and an absent list stays absent', () => {
    const reply = PortScreeningListResponse.fromJson({ portMonitoringDataList: [null, { name: 'A' }] });
    // The raw list keeps the null in its place, while `entries` leaves it out.
    expect(reply.portMonitoringDataList?.[0]).toBeNull();
    expect(reply.entries.map((e) => e.name)).toEqual(['A']);
    expect(PortScreeningListResponse.fromJson({}).portMonitoringDataList).toBeUndefined();
    expect(Object.keys(reply.toJson())).toEqual([
      'message',
      'status',
      'timestamp',
      'error',
      'path',
      'portMonitoringDataList',
    ]);
  });
});

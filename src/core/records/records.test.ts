/*
 * Pins how the shared records turn JSON into objects and back. Most cases build a record with the
 * static `fromJson`, write it with `toJson`, and compare the two ends, so a change to either side
 * shows up. Three rules recur: keys come out in a fixed order, absent values are written as null,
 * and a value of the wrong type throws instead of being converted. The last cases cover an
 * outgoing page request and the page code read from route arguments.
 */
import { describe, expect, it } from 'vitest';
import { EnvironmentRecord } from './EnvironmentRecord';
import { ErrorResponse } from './ErrorResponse';
import { ListFilter } from './ListFilter';
import { PageRequest } from './PageRequest';
import { PeopleListResponse } from './PeopleListResponse';
import { ReservedUserRecord } from './ReservedUserRecord';
import { ReservedUsersResponse } from './ReservedUsersResponse';
import { RouteArguments } from './RouteArguments';
import { StatusResponse } from './StatusResponse';
import { UserProfileRecord } from './UserProfileRecord';

describe('StatusResponse', () => {
  // `toBe` compares strictly, so the text '500' must stay text and the number 500 a number.
  it.each([500, '500'])('keeps status %j as it came', (status) => {
    expect(StatusResponse.fromJson({ status }).status).toBe(status);
  });

  it('writes message, status, timestamp, error, path in that order', () => {
    // The keys are given in reverse of the expected order, so the order checked below can come
    // only from `toJson`, not from the input.
    const json = StatusResponse.fromJson({
      path: '/p',
      error: 'e',
      timestamp: 't',
      status: 1,
      message: 'm',
    }).toJson();
    expect(Object.keys(json)).toEqual(['message', 'status', 'timestamp', 'error', 'path']);
  });

  it('fails on a message that is not text', () => {
    expect(() => StatusResponse.fromJson({ message: 404 })).toThrow();
  });
});

describe('UserProfileRecord', () => {
  it('fails when age arrives as text', () => {
    expect(() => UserProfileRecord.fromJson({ age: '30' })).toThrow();
  });

  it('round-trips its 48 keys in order, absent ones as null', () => {
    const record = UserProfileRecord.fromJson({
      userName: 'ravi',
      isHomeLocation: true,
      status: '200',
      age: 30,
    });
    const json = record.toJson();
    // Only four fields were given, so the other 44 keys must be written although they hold no
    // value.
    expect(Object.keys(json)).toHaveLength(48);
    expect(Object.keys(json).slice(0, 6)).toEqual([
      'message',
      'status',
      'timestamp',
      'error',
      'path',
      'active',
    ]);
    expect(Object.keys(json).at(-1)).toBe('lastReportedDate');
    expect(json).toMatchObject({
      userName: 'ravi',
      isHomeLocation: true,
      status: '200',
      age: 30,
      city: null,
    });
    // The second pass feeds the written nulls back in: `fromJson` has to accept null wherever a
    // field may be absent.
    expect(UserProfileRecord.fromJson(json).toJson()).toEqual(json);
  });
});

describe('the other shared records', () => {
  it('EnvironmentRecord reads and writes its twelve keys in order', () => {
    const source = {
      id: 3,
      countryName: 'India',
      environmentCode: 'VTL',
      apiUrl: 'https://api',
      uiUrl: 'https://ui',
      keyspace: 'k',
      departmentName: 'Ops',
      timestamp: 't',
      status: 200,
      error: 'e',
      message: 'm',
      path: 'p',
    };
    // Comparing entry lists makes key order count; `toEqual` on the two objects would ignore it.
    expect(Object.entries(EnvironmentRecord.fromJson(source).toJson())).toEqual(Object.entries(source));
    expect(() => EnvironmentRecord.fromJson({ id: '3' })).toThrow();
  });

  it('ErrorResponse needs a whole-number status', () => {
    expect(ErrorResponse.fromJson({ status: 404, message: 'no' }).toJson()).toEqual({
      timestamp: null,
      status: 404,
      error: null,
      message: 'no',
      path: null,
    });
    expect(() => ErrorResponse.fromJson({ status: '404' })).toThrow();
  });

  it('ReservedUserRecord round-trips and reads id as text', () => {
    const record = ReservedUserRecord.fromJson({ id: 'r1', active: true, pinCode: '600001' });
    expect(ReservedUserRecord.fromJson(record.toJson()).toJson()).toEqual(record.toJson());
    expect(Object.keys(record.toJson())).toHaveLength(20);
    expect(() => ReservedUserRecord.fromJson({ id: 1 })).toThrow();
  });

  it('list replies keep null entries and an absent list absent', () => {
    const people = PeopleListResponse.fromJson({ peopleResponse: [{ userName: 'a' }, null] });
    expect(people.peopleResponse?.[0]?.userName).toBe('a');
    expect(people.peopleResponse?.[1]).toBeNull();
    // An absent list must not become an empty one: `QueryRepository` builds its failed reply by
    // reading an empty map, and callers tell that apart from a reply with no people.
    expect(PeopleListResponse.fromJson({}).peopleResponse).toBeUndefined();
    expect(Object.keys(people.toJson())).toEqual([
      'message',
      'status',
      'timestamp',
      'error',
      'path',
      'peopleResponse',
    ]);
    const reserved = ReservedUsersResponse.fromJson({ reservedUsersList: [{ id: 'x' }] });
    // `objectContaining` is needed because the written record carries its other keys too, not just
    // `id`.
    expect(reserved.toJson().reservedUsersList).toEqual([expect.objectContaining({ id: 'x' })]);
    expect(() => PeopleListResponse.fromJson({ peopleResponse: [3] })).toThrow();
  });

  it('PageRequest writes its filters as maps', () => {
    const body = new PageRequest('2024-01-01', 1, 20, [
      new ListFilter('city', ['Chennai'], 'EQ', 'STRING'),
    ]).toJson();
    // The text is compared, not the object, so key order and the plain-map form of the nested
    // filter both count.
    expect(JSON.stringify(body)).toBe(
      '{"dateFilter":"2024-01-01","currentPage":1,"pageSize":20,"filterData":[{"columnName":"city","columnValue":["Chennai"],"filterType":"EQ","columnType":"STRING"}]}',
    );
  });

  // Missing arguments and arguments without a page code both fall back to page 100; a given code
  // such as 105 wins.
  it.each([
    [undefined, 100],
    [new RouteArguments(), 100],
    [new RouteArguments({ pageCode: 105 }), 105],
  ])('a drawer page code of %j opens page %i', (args, page) => {
    expect(RouteArguments.pageCodeOf(args)).toBe(page);
  });
});

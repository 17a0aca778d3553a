import { describe, expect, it } from 'vitest';
import { UserRecord } from './UserRecord';

describe('UserRecord', () => {
  it('reads an empty object as defaults and writes employeeId as null', () => {
    const record = UserRecord.fromJson({});
    expect(record.userName).toBe('');
    expect(record.decryptedPassword).toBe('');
    expect([record.active, record.pwdChangeFlag]).toEqual([false, false]);
    expect([record.invalidLoginCount, record.age]).toEqual([0, 0]);
    const json = record.toJson();
    expect(json.employeeId).toBeNull();
    expect(Object.keys(json)).toHaveLength(45);
  });

  it('writes its keys in the back end order, with the envelope left out', () => {
    const keys = Object.keys(new UserRecord().toJson());
    expect(keys.slice(13, 17)).toEqual(['userName', 'departmentName', 'employeeId', 'firstName']);
    expect(keys.slice(37, 42)).toEqual([
      'birthDate',
      'decryptedPassword',
      'age',
      'parentUserName',
      'userRelation',
    ]);
    expect(keys.at(-1)).toBe('source');
    expect(keys).not.toContain('message');
  });

  it('leaves a new record empty, written as nulls', () => {
    const json = new UserRecord().toJson();
    expect(Object.values(json).every((v) => v === null)).toBe(true);
  });

  it('keeps userRelation and userStatus apart and round-trips', () => {
    const source = { userName: 'asha', userRelation: 'SELF', userStatus: 'ACTIVE', age: 41, active: true };
    const record = UserRecord.fromJson(source);
    expect(record.userRelation).toBe('SELF');
    expect(record.userStatus).toBe('ACTIVE');
    const again = UserRecord.fromJson(record.toJson());
    expect(again.toJson()).toEqual(record.toJson());
    expect(again.toJson()).toMatchObject(source);
  });

  it.each([
    ['age', '41'],
    ['active', 'true'],
    ['userName', 7],
    ['invalidLoginCount', 1.5],
  ])('fails when %s holds %j', (key, value) => {
    expect(() => UserRecord.fromJson({ [key]: value })).toThrow(/should be/);
  });
});

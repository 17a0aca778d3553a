/*
 * Pins down the JSON form of the symptom and ailment records and of the list replies that carry
 * them. The record tests check key order, nulls for absent fields, unchanged round trips and a
 * RecordDecodeError for values of the wrong kind. The list tests run once for each reply class,
 * because both follow the same rules and differ only in key and record type.
 */
import { describe, expect, it } from 'vitest';
import { RecordDecodeError } from '../../records/json';
import { AilmentListResponse } from './AilmentListResponse';
import { AilmentRecord } from './AilmentRecord';
import { SymptomListResponse } from './SymptomListResponse';
import { SymptomRecord } from './SymptomRecord';

/**
 * Spelled out separately from the record's own field table, so that a reordered, renamed or
 * dropped field there fails a test.
 */
const SYMPTOM_KEYS = [
  'symptomDate',
  'id',
  'status',
  'departmentName',
  'comments',
  'userName',
  'temperature',
  'diarrhea',
  'difficultBreathing',
  'active',
  'viewed',
  'runningNose',
  'fever',
  'soreThroat',
  'cough',
  'bodyAche',
  'lossOfSmell',
  'lossOfTaste',
  'temperatureType',
];

const AILMENT_KEYS = [
  'createdBy',
  'userName',
  'fatigue',
  'others',
  'departmentName',
  'lungDisease',
  'diabetes',
  'highBP',
  'cardioVascular',
  'hiv',
  'chronic',
  'active',
  'comments',
];

/**
 * Holds a value for each key, including viewed as false, which must come back as false and not as
 * null. The unit "K" is neither of the usual two and has to survive, since the field is read as
 * plain text.
 */
const fullSymptom = {
  symptomDate: '2024-03-01T08:15:00.000Z',
  id: '12',
  status: 'Reported',
  departmentName: 'Demo',
  comments: 'tired',
  userName: 'asha',
  temperature: 98.6,
  diarrhea: 'No',
  difficultBreathing: 'Yes',
  active: true,
  viewed: false,
  runningNose: 'No',
  fever: 'Mild',
  soreThroat: 'Yes',
  cough: 'No',
  bodyAche: 'No',
  lossOfSmell: 'No',
  lossOfTaste: 'Yes',
  temperatureType: 'K',
};

describe('SymptomRecord', () => {
  it('writes all 19 keys in order, absent ones as null', () => {
    const json = SymptomRecord.fromJson({}).toJson();
    // Comparing the key arrays checks the order; comparing the objects themselves with toEqual
    // would not.
    expect(Object.keys(json)).toEqual(SYMPTOM_KEYS);
    expect(Object.values(json).every((v) => v === null)).toBe(true);
  });

  it('round-trips every field, an unknown unit included, and ignores unknown keys', () => {
    const record = SymptomRecord.fromJson({ ...fullSymptom, extra: 1 });
    expect(record.toJson()).toEqual(fullSymptom);
    expect(SymptomRecord.fromJson(record.toJson())).toEqual(record);
  });

  it.each([
    [37, 37],
    [37.5, 37.5],
    [null, null],
  ])('reads temperature %j as %j', (temperature, written) => {
    expect(SymptomRecord.fromJson({ temperature }).toJson().temperature).toBe(written);
  });

  it('keeps a text id as it is', () => {
    expect(SymptomRecord.fromJson({ id: '12' }).id).toBe('12');
  });

  // Values are not converted: the text "true" is no flag and 0 is not false. The temperature rows
  // are covered by a check of fromJson's own, because the field table lists that field as "any".
  it.each([
    ['id', 12],
    ['fever', true],
    ['comments', ['a']],
    ['userName', { a: 1 }],
    ['active', 'true'],
    ['viewed', 0],
    ['temperature', '98'],
    ['temperature', true],
  ])('fails when %s holds %j', (key, value) => {
    expect(() => SymptomRecord.fromJson({ [key]: value })).toThrow(RecordDecodeError);
  });
});

describe('AilmentRecord', () => {
  it('writes all 13 keys in order, absent ones as null', () => {
    const json = AilmentRecord.fromJson({}).toJson();
    expect(Object.keys(json)).toEqual(AILMENT_KEYS);
    expect(Object.values(json).every((v) => v === null)).toBe(true);
  });

  it('round-trips every field', () => {
    // Each text field gets a value made from its own key, such as "v-hiv", so two fields swapped
    // on the way would show up.
    const json = Object.fromEntries(AILMENT_KEYS.map((k) => [k, k === 'active' ? true : `v-${k}`]));
    expect(AilmentRecord.fromJson(json).toJson()).toEqual(json);
  });

  it.each([
    ['hiv', 1],
    ['active', 'yes'],
    ['others', false],
  ])('fails when %s holds %j', (key, value) => {
    expect(() => AilmentRecord.fromJson({ [key]: value })).toThrow(RecordDecodeError);
  });
});

// Item is the record class expected inside the list, and also decides how many keys a written
// element must have.
describe.each([
  ['symptomslist', SymptomListResponse.fromJson, SymptomRecord],
  ['ailmentlist', AilmentListResponse.fromJson, AilmentRecord],
] as const)('list reply under %s', (key, read, Item) => {
  it.each([[{}], [{ [key]: null }]])('has no list for %j', (json) => {
    expect(read(json)).toMatchObject({ [key]: undefined });
  });

  it('reads [] as an empty list and keeps a null element in place', () => {
    expect(read({ [key]: [] })).toMatchObject({ [key]: [] });
    const list = (read({ [key]: [null, { userName: 'asha' }] }) as unknown as Record<string, unknown[]>)[key];
    expect(list).toHaveLength(2);
    expect(list[0]).toBeNull();
    expect(list[1]).toBeInstanceOf(Item);
  });

  // The status may be a number, text or null, and comes back without conversion.
  it.each([200, 'OK', null])('keeps status %j unchanged', (status) => {
    expect(read({ status }).toJson().status).toBe(status);
  });

  it('writes the envelope, then the list', () => {
    // Only message is given, yet all five envelope keys are written, with the list last.
    const json = read({ message: 'm', [key]: [null, {}] }).toJson();
    expect(Object.keys(json)).toEqual(['message', 'status', 'timestamp', 'error', 'path', key]);
    expect((json[key] as unknown[])[0]).toBeNull();
    // The empty object becomes a full record on reading, so it is written with all its keys: 19
    // for a symptom, 13 for an ailment.
    expect(Object.keys((json[key] as Record<string, unknown>[])[1])).toHaveLength(
      Item === SymptomRecord ? 19 : 13,
    );
  });

  // The first two cases have something other than an array under the key, the next two an element
  // that is not an object, and the last a field of the wrong kind inside an element. One bad
  // element fails the whole reply.
  it.each([
    [{ [key]: {} }],
    [{ [key]: 'list' }],
    [{ [key]: [1] }],
    [{ [key]: [[]] }],
    [{ [key]: [{ userName: 5 }] }],
  ])('fails on %j', (json) => {
    expect(() => read(json)).toThrow(RecordDecodeError);
  });
});

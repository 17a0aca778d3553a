/*
 * Pins down how the JSON of field definitions, reports and report lists is read and written back.
 * Each record goes through `fromJson` and, where output matters, `toJson`, whose key order and key
 * count are compared exactly. Malformed input has to throw while reading, so a bad value cannot
 * travel on into a form.
 */
import { describe, expect, it } from 'vitest';
import { DynamicReportListResponse } from './DynamicReportListResponse';
import { DynamicReportRecord } from './DynamicReportRecord';
import { FieldDefinition } from './FieldDefinition';
import { fieldJson } from './testing';

describe('FieldDefinition', () => {
  it('reads a definition and writes all 26 keys back in order', () => {
    const json = fieldJson({
      id: 'f1',
      position: 3,
      fieldName: 'temperature',
      lcl: 35,
      ucl: 42.5,
      possibleValues: ['Yes', 'No'],
      bounds: [{ low: 1 }],
      defaultValue: '36.6',
      fieldCaptureType: 'SLIDER',
      mappedDBColumn: 'column2',
    });
    // The input sets only some of the keys, yet the written object has to list all 26, because
    // `toJson` writes absent values too.
    const written = FieldDefinition.fromJson(json).toJson();
    expect(Object.keys(written)).toEqual([
      'createdBy',
      'createdOn',
      'modifiedBy',
      'modifiedOn',
      'active',
      'comments',
      'id',
      'fieldCategory',
      'position',
      'fieldName',
      'fieldDisplayName',
      'fieldClassification',
      'fieldUnit',
      'bounds',
      'lcl',
      'ucl',
      'bounded',
      'domain',
      'mappedDBColumn',
      'fieldDataType',
      'errorMessage',
      'icon',
      'possibleValues',
      'defaultValue',
      'fieldCaptureType',
      'actualValue',
    ]);
    // `toMatchObject` ignores keys it is not given, so the two nulls are named here to show that a
    // value missing from the input is written as null.
    expect(written).toMatchObject({ ...json, comments: null, actualValue: null });
  });

  // Each row overrides one key of an otherwise readable definition, so the throw can be put down
  // to that key. A position must be whole, while a limit may have a fraction, as `ucl` 42.5 above
  // shows.
  it.each([
    ['a missing list', { possibleValues: undefined }],
    ['a list that is not a list', { domain: 'x' }],
    ['a choice that is not a text', { possibleValues: ['Yes', 2] }],
    ['a bound that is not an object', { bounds: [1] }],
    ['a limit that is not a number', { lcl: '35' }],
    ['a position with a fraction', { position: 1.5 }],
  ])('refuses %s', (_name, fields) => {
    const json = fieldJson(fields);
    // Spreading an override of undefined leaves the key present. Deleting it gives the shape real
    // JSON has when the list is missing.
    for (const [key, value] of Object.entries(fields)) if (value === undefined) delete json[key];
    expect(() => FieldDefinition.fromJson(json)).toThrow();
  });
});

describe('DynamicReportRecord', () => {
  it('keeps numeric answers as numbers and text answers as text, and writes all 54 keys', () => {
    const record = DynamicReportRecord.fromJson({ id: 'r1', viewed: false, column1: 'Yes', column2: 37.5 });
    const json = record.toJson();
    // 54 is `active` and `viewed`, 40 answer columns and the 12 keys that follow them.
    expect(Object.keys(json)).toHaveLength(54);
    expect(Object.keys(json).slice(0, 3)).toEqual(['active', 'viewed', 'column1']);
    // Column n sits at index n + 1, so `column40` is at index 41 and the slice holds it plus the
    // 12 closing keys.
    expect(Object.keys(json).slice(41)).toEqual([
      'column40',
      'comments',
      'departmentName',
      'firstName',
      'id',
      'lastName',
      'createdBy',
      'createdOn',
      'modifiedBy',
      'modifiedOn',
      'status',
      'symptomDate',
      'userName',
    ]);
    expect(json).toMatchObject({ column1: 'Yes', column2: 37.5, column3: null, viewed: false, id: 'r1' });
    // The written form contains nulls for unset values, so reading it back also shows that null is
    // accepted there.
    expect(DynamicReportRecord.fromJson(json).toJson()).toEqual(json);
  });

  it('refuses an id sent as a number', () => {
    // Unlike the answer columns, which take text or numbers, `id` takes no number and is not
    // converted to text.
    expect(() => DynamicReportRecord.fromJson({ id: 12 })).toThrow();
  });
});

describe('DynamicReportListResponse', () => {
  it('keeps a null item as an empty entry and an absent list absent', () => {
    const reply = DynamicReportListResponse.fromJson({
      symptomsDynamicList: [null, { id: 'a' }],
      status: 'OK',
    });
    // The raw list keeps the null in its place, while `reports` skips it, so the two can differ in
    // length: 2 entries against 1 here.
    expect(reply.symptomsDynamicList?.[0]).toBeNull();
    expect(reply.reports.map((r) => r.id)).toEqual(['a']);
    expect(Object.keys(reply.toJson())).toEqual([
      'message',
      'status',
      'timestamp',
      'error',
      'path',
      'symptomsDynamicList',
    ]);
    // An absent list stays undefined instead of becoming an empty one, which keeps "not sent"
    // distinct from "no reports".
    expect(DynamicReportListResponse.fromJson({}).symptomsDynamicList).toBeUndefined();
  });
});

/*
 * Pins how the quarantine and questionnaire records, and the replies that list them, cross between
 * JSON and objects. Reading goes through fromJson, which turns an absent value into undefined and
 * refuses a wrong kind with RecordDecodeError; writing goes through toJson, which puts null back
 * for whatever is absent. The two key lists below serve as the expected key order of a written
 * record.
 */
import { describe, expect, it } from 'vitest';
import { RecordDecodeError } from '../core/records/json';
import { QuarantineListResponse } from './QuarantineListResponse';
import { QuarantineRecord } from './QuarantineRecord';
import { QuestionnaireHistoryResponse } from './QuestionnaireHistoryResponse';
import { QuestionnaireRecord } from './QuestionnaireRecord';

/**
 * Order matters here: Object.keys gives string keys in insertion order and toEqual compares arrays
 * position by position, so a moved key fails as surely as a lost one.
 */
const QUARANTINE_KEYS =
  'active age associatedPeople attendedgathering birthDate bloodGroup closeContact comments createdBy createdOn departmentName familyTravel firstName gender id lastName lastOfficeDate layover location modifiedBy modifiedOn office pregnant quarantineDate returnDate selfQuarantine selfQuarantineDate selfQuarantineLocation symptom travel travelInfo travelLocation userName'.split(
    ' ',
  );

const QUESTIONNAIRE_KEYS =
  'active age birthDate bloodGroup comments createdBy createdOn departmentName depressed firstName gender hopeful id interest lastName location modifiedBy modifiedOn nervous possible pregnant symptomDate userName viewed worrying'.split(
    ' ',
  );

describe('QuarantineRecord', () => {
  it('writes all 33 keys in order, absent ones as null', () => {
    const json = new QuarantineRecord({ office: 'Yes', associatedPeople: ['Friends'] }).toJson();
    expect(Object.keys(json)).toEqual(QUARANTINE_KEYS);
    expect(json).toMatchObject({ office: 'Yes', associatedPeople: ['Friends'], age: null, createdOn: null });
  });

  // List entries are turned into text, so 7 becomes '7', while a null list stays undefined and
  // does not become an empty list.
  it('reads people as texts, and leaves an absent list and age absent', () => {
    expect(QuarantineRecord.fromJson({ associatedPeople: ['Others', 7], age: 30 })).toMatchObject({
      associatedPeople: ['Others', '7'],
      age: 30,
    });
    const bare = QuarantineRecord.fromJson({ associatedPeople: null });
    expect([bare.associatedPeople, bare.age]).toEqual([undefined, undefined]);
  });

  // A scalar gets no such conversion: true for office is refused although a number inside
  // associatedPeople is accepted, and a lone text is not wrapped into a list.
  it.each([
    ['age', '30'],
    ['active', 'yes'],
    ['office', true],
    ['associatedPeople', 'Friends'],
  ])('refuses %s of the wrong kind', (key, value) => {
    expect(() => QuarantineRecord.fromJson({ [key]: value })).toThrow(RecordDecodeError);
  });

  it('lists null entries as empty ones and writes the six keys of the reply', () => {
    const reply = QuarantineListResponse.fromJson({ quarantineList: [{ id: 'a' }, null] });
    // The null entry keeps its place in the list; `?? null` lets an entry without an id and a null
    // entry compare alike.
    expect(reply.quarantineList?.map((r) => r?.id ?? null)).toEqual(['a', null]);
    expect(Object.keys(reply.toJson())).toEqual([
      'message',
      'status',
      'timestamp',
      'error',
      'path',
      'quarantineList',
    ]);
  });
});

describe('QuestionnaireRecord', () => {
  it('writes all 25 keys, alphabetical, with nulls for a record without answers', () => {
    const json = new QuestionnaireRecord().toJson();
    expect(Object.keys(json)).toEqual(QUESTIONNAIRE_KEYS);
    expect(Object.values(json).every((v) => v === null)).toBe(true);
  });

  // An age must be a whole number, so 1.5 is refused even though it is a number.
  it.each([
    ['viewed', 'true'],
    ['age', 1.5],
    ['nervous', 2],
  ])('refuses %s of the wrong kind', (key, value) => {
    expect(() => QuestionnaireRecord.fromJson({ [key]: value })).toThrow(RecordDecodeError);
  });

  it('reads a history list with its null entries', () => {
    const reply = QuestionnaireHistoryResponse.fromJson({
      healthQuestionnaireHistoryDataList: [{ nervous: 'Several days', viewed: true }, null],
    });
    expect(reply.healthQuestionnaireHistoryDataList).toEqual([
      expect.objectContaining({ nervous: 'Several days', viewed: true }),
      null,
    ]);
    expect(reply.toJson().healthQuestionnaireHistoryDataList).toHaveLength(2);
  });
});

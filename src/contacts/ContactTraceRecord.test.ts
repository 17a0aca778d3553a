/*
 * Pins down how a contact record and the list reply around it are read from JSON and written back.
 * The cases cover default texts, key order, a refused type and null places in the list. The last
 * matters to the day search, which rebuilds a reply from written records.
 */
import { describe, expect, it } from 'vitest';
import { ContactTraceListResponse } from './ContactTraceListResponse';
import { ContactTraceRecord } from './ContactTraceRecord';

const ORDER = [
  'active',
  'address',
  'relationshipOthers',
  'contactPlaceOthers',
  'zipcode',
  'comments',
  'contactDate',
  'contactPlace',
  'countryCode',
  'countryCodeValue',
  'createdBy',
  'createdOn',
  'departmentName',
  'emailId',
  'id',
  'mobileNumber',
  'modifiedBy',
  'modifiedOn',
  'others',
  'personName',
  'relationship',
  'userName',
];

describe('the contact record', () => {
  // The address shows the contrast: an ordinary absent text is written as null, not as "".
  it('reads absent or null postcode and "Others" texts as "", and writes them back so', () => {
    const record = ContactTraceRecord.fromJson({ personName: 'Ann', zipcode: null, id: 7 });
    expect([record.zipcode, record.contactPlaceOthers, record.relationshipOthers]).toEqual(['', '', '']);
    expect(record.id).toBe('7');
    const json = record.toJson();
    expect([json.zipcode, json.contactPlaceOthers, json.relationshipOthers]).toEqual(['', '', '']);
    expect(json.address).toBeNull();
  });

  it('writes its 22 keys in the back end order', () => {
    // Comparing the key arrays checks order as well as names, which comparing two objects would
    // not. An empty record still writes each key.
    expect(Object.keys(new ContactTraceRecord().toJson())).toEqual(ORDER);
  });

  it('refuses a field of the wrong type', () => {
    expect(() => ContactTraceRecord.fromJson({ active: 'yes' })).toThrow();
  });

  it('keeps the list order and its null places; a rebuilt reply reads the same', () => {
    const reply = ContactTraceListResponse.fromJson({
      contactTraceList: [{ personName: 'Ann' }, null, { personName: 'Bo' }],
    });
    expect(reply.contactTraceList?.map((r) => r?.personName ?? null)).toEqual(['Ann', null, 'Bo']);
    expect(reply.records.map((r) => r.personName)).toEqual(['Ann', 'Bo']);
    // The rebuilt list starts from the records without the null place, so it has two entries, and
    // those must equal the originals.
    const again = ContactTraceListResponse.fromJson({
      contactTraceList: reply.records.map((r) => r.toJson()),
    });
    expect(again.records).toEqual(reply.records);
    expect(Object.keys(reply.toJson())).toEqual([
      'message',
      'status',
      'timestamp',
      'error',
      'path',
      'contactTraceList',
    ]);
  });
});

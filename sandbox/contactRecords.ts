// The contacts the back end keeps per member, seeded with two people the demo member met on two days.
import { DEMO_DEPARTMENT, type JsonRecord } from './sharedRecords.ts';

/**
 * Builds new objects on each call, so a caller can edit or remove its contacts without touching
 * another caller's.
 */
export function seededContacts(): JsonRecord[] {
  const base = {
    active: true,
    comments: '',
    createdBy: 'demouser',
    departmentName: DEMO_DEPARTMENT,
    modifiedBy: null,
    modifiedOn: null,
    others: null,
    userName: 'demouser',
  };
  // The first contact has its details filled in, with a line break inside the address; the second
  // has null for phone and e-mail, so both shapes are present. Fields set after `...base` would
  // override it, and the ids must stay distinct to tell the records apart.
  return [
    {
      ...base,
      id: 'contact-1',
      personName: 'Kiran Shah',
      address: '14 Lake View Road\nPune, MH',
      zipcode: '411001',
      relationship: 'Colleagues',
      relationshipOthers: '',
      contactPlace: 'Office',
      contactPlaceOthers: '',
      contactDate: '2021-03-10T04:30:00.000Z',
      countryCode: 'IN',
      countryCodeValue: '91',
      mobileNumber: '9876543210',
      emailId: 'kiran.shah@example.org',
      createdOn: '2021-03-10T06:00:00.000Z',
    },
    {
      ...base,
      id: 'contact-2',
      personName: 'Leela Nair',
      address: '',
      zipcode: '',
      relationship: 'Family Member',
      relationshipOthers: '',
      contactPlace: 'Home',
      contactPlaceOthers: '',
      contactDate: '2021-03-12T12:15:00.000Z',
      countryCode: null,
      countryCodeValue: null,
      mobileNumber: null,
      emailId: null,
      createdOn: '2021-03-12T13:00:00.000Z',
    },
  ];
}

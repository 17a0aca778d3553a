// The sandbox's people, reserved users and report histories that the shared queries and writes use.
// Records are kept in the back end's JSON keys, exactly as the app sends and reads them.

export type JsonRecord = Record<string, unknown>;

export const DEMO_DEPARTMENT = 'Demo';

/**
 * One demo member per role, a family member of the plain member, and a second household (a primary
 * user with a spouse and a child) for the search and view of people.
 */
const DEMO_PEOPLE: JsonRecord[] = [
  person('demouser', 'User', 'Asha', 'Rao', {
    // The back end writes a birth date as "yyyy-MM-dd".
    birthDate: '1986-04-12',
    age: 40,
    addressLine1: '1 Demo Street',
    addressLine2: 'Mylapore',
    city: 'Chennai',
    stateName: 'Tamil Nadu',
    zipCode: '600001',
  }),
  person('demosupervisor', 'Supervisor', 'Ravi', 'Kumar', {
    city: 'Madurai',
    stateName: 'Tamil Nadu',
    zipCode: '625001',
  }),
  person('demoadmin', 'Admin', 'Meena', 'Iyer', {
    city: 'Pune',
    stateName: 'Maharashtra',
    zipCode: '411001',
  }),
  person('demochild', 'User', 'Nila', 'Rao', {
    city: 'Chennai',
    stateName: 'Tamil Nadu',
    parentUserName: 'demouser',
    userRelation: 'CHILD',
  }),
  ...household(
    'karthik',
    'Karthik',
    'Iyer',
    {
      addressLine1: '48 Race Course Road',
      addressLine3: 'Near Town Hall',
      city: 'Coimbatore',
      stateName: 'Tamil Nadu',
      zipCode: '641018',
      modifiedOn: '2024-02-10T06:15:00.000Z',
      lastReportedDate: '2024-02-11T04:45:00.000Z',
    },
    [
      ['lakshmi', 'Lakshmi', 'SPOUSE'],
      ['arun', 'Arun', 'CHILD'],
    ],
  ),
];

/** A primary user and the members registered under them, all at the primary user's address. */
function household(
  userName: string,
  firstName: string,
  lastName: string,
  address: JsonRecord,
  members: [string, string, string][],
): JsonRecord[] {
  return [
    person(userName, 'User', firstName, lastName, address),
    ...members.map(([memberName, memberFirst, relation]) =>
      person(memberName, 'User', memberFirst, lastName, {
        ...address,
        modifiedOn: '2024-01-01T09:00:00.000Z',
        lastReportedDate: undefined,
        parentUserName: userName,
        userRelation: relation,
      }),
    ),
  ];
}

const reserved = (id: string, fields: JsonRecord): JsonRecord => ({
  active: true,
  country: 'India',
  countryCode: 'IN',
  countryCodeValue: '+91',
  id,
  state: 'Tamil Nadu',
  ...fields,
});

/** Reserved users changed at `now` (the sandbox's start), in two cities, one of them inactive. */
function demoReserved(now: Date): JsonRecord[] {
  const modifiedOn = now.toISOString();
  return [
    reserved('reserved-1', {
      addressLine1: '12 Beach Road',
      city: 'Chennai',
      firstName: 'Kavya',
      lastName: 'Nair',
      mobileNo: '9000000001',
      modifiedOn,
      pinCode: '600001',
      userName: 'kavya',
    }),
    reserved('reserved-2', {
      addressLine1: '4 Temple Street',
      city: 'Madurai',
      firstName: 'Arun',
      lastName: 'Das',
      mobileNo: '9000000002',
      modifiedOn,
      pinCode: '625001',
      userName: 'arun',
    }),
    reserved('reserved-3', {
      active: false,
      addressLine1: '9 Lake View',
      city: 'Chennai',
      firstName: 'Leela',
      lastName: 'Menon',
      mobileNo: '9000000003',
      modifiedOn,
      pinCode: '600002',
      userName: 'leela',
    }),
  ];
}

function person(
  userName: string,
  roleName: string,
  firstName: string,
  lastName: string,
  extra: JsonRecord,
): JsonRecord {
  return {
    active: true,
    departmentName: DEMO_DEPARTMENT,
    userName,
    roleName,
    firstName,
    lastName,
    userFullName: `${firstName} ${lastName}`,
    addressLine1: '1 Demo Street',
    addressLine2: '',
    country: 'IN',
    countryName: 'India',
    countryCode: 'IN',
    countryCodeValue: '+91',
    emailId: `${userName}@example.org`,
    mobileNo: '9876543210',
    userRelation: 'PRIMARY',
    userStatus: 'ACTIVE',
    createdOn: '2024-01-01T09:00:00.000Z',
    modifiedOn: '2024-01-01T09:00:00.000Z',
    ...extra,
  };
}

export class SharedRecords {
  people: JsonRecord[] = DEMO_PEOPLE.map((p) => ({ ...p }));
  reservedUsers: JsonRecord[] = demoReserved(new Date());
  symptoms: JsonRecord[] = [];
  dynamicSymptoms: JsonRecord[] = [];
  /** Field definitions with the stored answers, per server-defined report id. */
  dynamicReportFields = new Map<string, JsonRecord[]>();
  ailments: JsonRecord[] = [];
  questionnaires: JsonRecord[] = [];
  quarantines: JsonRecord[] = [];
  physicians: JsonRecord[] = [];
  /** The push token each member last registered. */
  deviceTokens = new Map<string, string>();

  findPerson(department: string, userName: string): JsonRecord | undefined {
    return this.people.find((p) => p.departmentName === department && p.userName === userName);
  }
}

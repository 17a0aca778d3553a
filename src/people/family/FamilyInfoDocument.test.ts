/*
 * Checks the request body that registers one family member, built from a filled-in household. One
 * fixture supplies a primary member and a son, and each test changes only the inputs it is about:
 * the member number, the position or the open sections. The expected values cover the user names,
 * how empty fields are sent, and which sections end up in the body.
 */
import { describe, expect, it } from 'vitest';
import {
  buildDependentsRequest,
  FamilyDocumentSlot,
  FamilyInfoDocument,
  PRIMARY_RELATION,
} from './FamilyInfoDocument';
import { mountSections } from './testing';

/**
 * Stores the document in the shared slot as well as returning it, because the member sections find
 * their member through the slot while the builder gets the document as an argument.
 */
function household(): FamilyInfoDocument {
  const document = new FamilyInfoDocument();
  Object.assign(document.family_info, {
    address: '12, MG Road',
    city: 'Bengaluru',
    state: 'Karnataka',
    zip: '560001',
  });
  // The blanks around the user name and the empty alternate phone are deliberate: the first must
  // be trimmed, the second must be sent as null.
  Object.assign(document.addMember(), {
    relationship: PRIMARY_RELATION,
    username: '  familylead ',
    firstname: 'Kavya',
    lastname: 'Nair',
    country: 'IN',
    phone: '919876543210',
    alternatePhone: '',
    email: 'kavya@example.org',
    gender: 'Female',
    pregnent: true,
    dateOfBirth: '06/15/1990',
    age: 34,
  });
  // No user name is given, since a later member's name is derived. The pregnancy flag is true next
  // to "Male" so that the test can show it is ignored.
  Object.assign(document.addMember(), {
    relationship: 'Son',
    firstname: 'Arjun',
    lastname: 'Nair',
    country: 'IN',
    phone: '',
    email: '',
    gender: 'Male',
    pregnent: true,
  });
  FamilyDocumentSlot.familyDocument = document;
  return document;
}

/**
 * Both sections are closed here, so a body built from these values alone holds just the user.
 */
const base = {
  department: 'Demo',
  latitude: 12.9716,
  longitude: 77.5946,
  symptomsOpen: false,
  ailmentsOpen: false,
};

describe('dependents request', () => {
  it('sends member 1 as the primary member and member 2 under it', () => {
    const document = household();
    const first = buildDependentsRequest({ ...base, document, memberNumber: 1 });
    // Member 1's own user name, trimmed from "  familylead ", becomes the primary name that later
    // members need.
    expect(first.primaryUserName).toBe('familylead');
    expect(Object.keys(first.body)).toEqual(['user']);
    expect(first.body.user).toMatchObject({
      active: true,
      userName: 'familylead',
      parentUserName: '',
      userRelation: 'PRIMARY',
      source: 'COVID',
      roleName: 'User',
      departmentName: 'Demo',
      latLongInfo: '12.9716,77.5946',
      city: 'Bengaluru',
      location: 'Bengaluru',
      state: 'Karnataka',
      stateName: 'Karnataka',
      country: 'IN',
      countryName: 'IN',
      countryCode: 'IN',
      addressLine1: '12, MG Road',
      addressLine2: '',
      addressLine3: '',
      zipCode: '560001',
      mobileNo: '919876543210',
      secondMobileNo: null,
      emailId: 'kavya@example.org',
      pregnant: 'Yes',
      birthDate: '06/15/1990',
      age: 34,
      bloodGroup: null,
      userStatus: null,
      employeeId: null,
    });

    // For member 2 the primary name comes from the input and not from the document. First name and
    // primary name are joined with an underscore: "Arjun" and "familylead" give
    // "Arjun_familylead".
    const second = buildDependentsRequest({
      ...base,
      document,
      memberNumber: 2,
      primaryUserName: 'familylead',
    });
    expect(second.body.user).toMatchObject({
      userName: 'Arjun_familylead',
      parentUserName: 'familylead',
      userRelation: 'Son',
      // Emptied fields send nothing, and a pregnancy left over from "Female" does not count for "Male".
      mobileNo: null,
      emailId: null,
      pregnant: 'No',
    });
  });

  it('leaves the position out when it was not read', () => {
    // The undefined latitude must follow the spread, or base would overwrite it. Longitude is
    // still set, which shows that one coordinate alone is not sent.
    const { body } = buildDependentsRequest({
      ...base,
      latitude: undefined,
      document: household(),
      memberNumber: 1,
    });
    expect((body.user as Record<string, unknown>).latLongInfo).toBeNull();
  });

  it('adds the open sections: ailments with their text, one symptom report with its unit', () => {
    const document = household();
    // household() has to run first, because the sections work on member 1 of the document in the
    // slot.
    const { symptoms, ailments } = mountSections(1);
    symptoms.onAnswer('soreThroat', 'Yes');
    symptoms.onOthersChanged('headache');
    symptoms.onFeverChanged('Mild');
    symptoms.onUnitToggled(true);
    ailments.onAnswer('diabetes', 'Yes');
    ailments.onOthersChanged('asthma as a child');

    const { body } = buildDependentsRequest({
      ...base,
      document,
      memberNumber: 1,
      symptomsOpen: true,
      ailmentsOpen: true,
    });
    expect(Object.keys(body)).toEqual(['user', 'ailments', 'symptoms']);
    // The typed text goes into both others and comments, and conditions nobody answered are sent
    // as "No".
    expect(body.ailments).toEqual({
      createdBy: null,
      userName: 'familylead',
      fatigue: 'No',
      others: 'asthma as a child',
      departmentName: 'Demo',
      lungDisease: 'No',
      diabetes: 'Yes',
      highBP: 'No',
      cardioVascular: 'No',
      hiv: 'No',
      chronic: 'No',
      active: true,
      comments: 'asthma as a child',
    });
    // No temperature is typed in this test, yet 35 with unit "C" is expected. Those values come
    // from the section's handlers, as the builder's own fallback is 0 in Fahrenheit.
    expect(body.symptoms).toEqual([
      {
        symptomDate: null,
        id: null,
        status: 'Reported',
        departmentName: 'Demo',
        comments: 'headache',
        userName: 'familylead',
        temperature: 35,
        diarrhea: 'No',
        difficultBreathing: 'No',
        active: true,
        viewed: null,
        runningNose: 'No',
        fever: 'Mild',
        soreThroat: 'Yes',
        cough: 'No',
        bodyAche: 'No',
        lossOfSmell: 'No',
        lossOfTaste: 'No',
        temperatureType: 'C',
      },
    ]);
  });

  it('sends 0.0 when no temperature was set, and only the open section', () => {
    // The sections are not mounted here, so the temperature stays undefined and the builder's
    // fallback applies.
    const document = household();
    const { body } = buildDependentsRequest({
      ...base,
      document,
      memberNumber: 2,
      primaryUserName: 'p',
      symptomsOpen: true,
    });
    expect(Object.keys(body)).toEqual(['user', 'symptoms']);
    expect((body.symptoms as Record<string, unknown>[])[0]).toMatchObject({
      temperature: 0,
      userName: 'Arjun_p',
    });
  });
});

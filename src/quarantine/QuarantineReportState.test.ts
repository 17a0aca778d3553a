/*
 * Exercises the report's state object without rendering its screen, from the first answer to the
 * toast that ends a Create. Each test signs in, which sets up the preferences and the fake back
 * end, then mounts the state on a navigator and drives it through the setters the form uses. The
 * outcome is read from the request body, the toast, the route and its result. The groups cover the
 * body sent, the replies, the validation, a stored report and the date picker.
 */
import { format, subDays } from 'date-fns';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PreferenceKeys as K } from '../core/preferences/PreferenceKeys';
import {
  DEPARTMENT,
  en,
  busyDialogs,
  installSessionCleanUp,
  jsonBody,
  MEMBER,
  mountAbove,
  signIn,
  type Session,
} from '../core/testing/session';
import { FakeHttpClient } from '../platform/http/FakeHttpClient';
import { HttpTimeoutError, HttpTransportError } from '../platform/http/HttpClient';
import type { StoredValue } from '../platform/keyValue/KeyValueStore';
import { toasts } from '../toolkit/toast/toast';
import { AppStyles } from '../core/ui/AppStyles';
import type { DatePickerSheetOptions } from '../core/ui/DatePickerSheet';
import { QuarantineRecord } from './QuarantineRecord';
import { QuarantineReportState, type QuarantineReportScreenProps } from './QuarantineReportState';

/**
 * Assigned anew by each test; those that look at the traffic read `session.received`.
 */
let session: Session;
installSessionCleanUp();
afterEach(() => vi.useRealTimers());

/**
 * Without an argument this opens a new report for the signed-in member. `result` settles when the
 * route closes: true after a successful save, undefined when a stored report is closed.
 */
const open = (props: QuarantineReportScreenProps = { recordPassed: false }) =>
  mountAbove('quarantine_screen', new QuarantineReportState(), props);

async function create(state: QuarantineReportState) {
  state.onActionPressed();
  // The press itself is not awaited, so the toast is the sign that the attempt has ended.
  await vi.waitFor(() => expect(toasts.current).toBeDefined());
  // By the time the toast is up, the busy dialog must be gone, whether the attempt succeeded or
  // failed.
  expect(busyDialogs(state.context.navigator)).toEqual([]);
  return toasts.current?.text;
}

/**
 * Same pattern as the state's date texts, month first: 1 March 2024 reads 03/01/2024.
 */
const TODAY = format(new Date(), 'MM/dd/yyyy');

/**
 * The order of these keys is part of the expectation, so do not sort them; `familyTravel` stands
 * before `departmentName`. The reporting date is shown on the form but has no key here, since it
 * is not sent.
 */
const UNTOUCHED = {
  age: 0,
  associatedPeople: [],
  attendedgathering: 'No',
  closeContact: 'No',
  familyTravel: 'No',
  departmentName: DEPARTMENT,
  lastOfficeDate: '',
  layover: '',
  office: 'No',
  returnDate: '',
  selfQuarantine: 'No',
  selfQuarantineDate: '',
  selfQuarantineLocation: '',
  symptom: 'No',
  travel: 'No',
  travelInfo: '',
  travelLocation: '',
  userName: MEMBER,
};

describe('QuarantineReport body', () => {
  it('files an untouched report as a POST of the 18 keys in order, as the user "mobile"', async () => {
    session = await signIn();
    session.server.replyWith(200, { message: 'Saved' });
    const { state, result } = open();
    expect(state.text('reportingDate')).toBe(TODAY);
    expect(await create(state)).toBe(en('key_quarantine_info_successfully'));
    expect(await result).toBe(true);

    const [request] = session.received;
    expect([request.method, request.url]).toEqual(['POST', '/api/admin/covid/quarantine']);
    // The header carries the fixed name "mobile", while the person the report is about travels in
    // the body's `userName`. `toMatchObject` lets other headers be present.
    expect(request.headers).toMatchObject({
      username: 'mobile',
      tenant: 'tenant-1',
      'content-type': 'application/json',
    });
    // Compared separately because `toStrictEqual` ignores the order of keys.
    expect(Object.keys(jsonBody(request))).toEqual(Object.keys(UNTOUCHED));
    expect(jsonBody(request)).toStrictEqual(UNTOUCHED);
  });

  type Boxes = Partial<Record<'relatives' | 'friends' | 'colleagues' | 'others', boolean>>;
  it.each([
    ['no box ticked', {}, 'met many', []],
    ['"Others" with an empty text', { others: true }, '', ['Others']],
    ['a text typed and "Others" unticked again', { friends: true, others: false }, 'neighbours', ['Friends']],
    [
      'every box, ticked in any order, with a text',
      { others: true, colleagues: true, relatives: true, friends: true },
      'neighbours',
      ['Relatives', 'Friends', 'Office Colleagues', 'Others', 'neighbours'],
    ],
  ] as [string, Boxes, string, string[]][])('associatedPeople with %s', async (_c, boxes, text, sent) => {
    session = await signIn();
    const { state } = open();
    state.setAnswer('attendedgathering', true);
    // Ticks "Others" just long enough to type its text, so every case starts with the text stored
    // and all boxes empty. That is how "met many" can be in the state and yet be missing from the
    // first case's list.
    state.setBox('others', true);
    state.setText('othersText', text);
    state.setBox('others', false);
    // Boxes are set in the order the case lists them. The last case starts with "Others", yet the
    // expected list begins with "Relatives" and ends with the free text, so the order sent does
    // not depend on the order of ticking.
    for (const [box, ticked] of Object.entries(boxes)) state.setBox(box as keyof Boxes, ticked);
    expect(state.reportBody().associatedPeople).toEqual(sent);
  });

  it('keeps and sends the travel details after the answer goes back to No', async () => {
    session = await signIn();
    const { state } = open();
    state.setAnswer('travel', true);
    state.setText('travelLocation', 'Madurai');
    state.setText('returnDate', '03/02/2024');
    state.setText('travelInfo', 'train 12635');
    state.setText('layover', 'Trichy');
    state.setAnswer('travel', false);
    expect(state.reportBody()).toMatchObject({
      travel: 'No',
      travelLocation: 'Madurai',
      returnDate: '03/02/2024',
      travelInfo: 'train 12635',
      layover: 'Trichy',
    });
  });

  it.each([
    ['the person the screen was opened for', 'nila', 'nila'],
    ['the signed-in member without one', undefined, MEMBER],
  ])('names %s', async (_c, userName, sent) => {
    session = await signIn();
    const { state } = open({ recordPassed: false, userName });
    expect(state.reportBody().userName).toBe(sent);
  });
});

describe('QuarantineReport replies', () => {
  it('says "saved" in the deployment wording when it applies', async () => {
    session = await signIn('User', { [K.environmentCode]: 'VTL_VARESSA', [K.languageName]: 'English' });
    // An empty body is enough: success is decided by status 200 and not by a message in the reply.
    session.server.replyWith(200, {});
    const { state } = open();
    expect(await create(state)).toBe(en('key_quarantine_info_successfully_tt'));
  });

  // Only 200 counts as saved, so 201 gets the general failure text although it is a success status
  // in HTTP. 500 has a text of its own, since the back end uses it for a second report on the same
  // day.
  it.each([
    ['500 (already filed today)', 500, 'key_aleradysaved'],
    ['201', 201, 'key_somethingwentwrong'],
    ['400', 400, 'key_somethingwentwrong'],
  ])('%s keeps the screen open with every answer', async (_c, status, key) => {
    session = await signIn();
    session.server.replyWith(status, { message: 'no' });
    const { state, route } = open();
    state.setAnswer('selfQuarantine', true);
    // A Yes to self-quarantine makes the date and the place required. Without both, Create would
    // be refused before any request, and the status under test would never be reached.
    state.setText('selfQuarantineDate', '03/01/2024');
    state.setText('selfQuarantineLocation', 'Home');
    expect(await create(state)).toBe(en(key));
    expect(route.isActive).toBe(true);
    expect([state.answers.selfQuarantine, state.text('selfQuarantineLocation')]).toEqual([true, 'Home']);
  });

  it.each([
    ['a time-out', new HttpTimeoutError(60_000)],
    ['a failed connection', new HttpTransportError('refused')],
  ])('%s is not "already submitted": the failure toast, the answers kept', async (_c, failure) => {
    // Throws instead of replying, so there is no status at all and the failure must not be
    // mistaken for a 500.
    const http = new FakeHttpClient(() => {
      throw failure;
    });
    session = await signIn('User', {}, http);
    const { state, route } = open();
    state.setAnswer('symptom', true);
    expect(await create(state)).toBe(en('key_somethingwentwrong'));
    // The request carries its own limit of 60 seconds; the fake fails at once, so the test does
    // not wait for it.
    expect(http.requests[0].timeoutMs).toBe(60_000);
    expect([route.isActive, state.answers.symptom]).toEqual([true, true]);
  });

  it('a stored report only closes, without a result and without a request', async () => {
    session = await signIn();
    const { state, route, result } = open({ recordPassed: true, record: new QuarantineRecord() });
    state.onActionPressed();
    expect(await result).toBeUndefined();
    expect([route.isActive, session.received]).toEqual([false, []]);
  });
});

describe('QuarantineReport validation', () => {
  it('checks only the shown fields, and the errors follow the edits after a refused Create', async () => {
    session = await signIn();
    const { state } = open();
    expect(state.validate()).toEqual({});
    state.setAnswer('selfQuarantine', true);
    state.setAnswer('attendedgathering', true);
    state.setBox('others', true);
    state.setAnswer('office', true);
    // The required fields are already blank at this point, but no error is shown until a Create
    // has been refused.
    expect(state.errorOf('selfQuarantineDate')).toBeUndefined();

    state.onActionPressed();
    // No waiting is needed here: the refusal comes before any request, so the toast is present as
    // soon as the press returns.
    expect(toasts.current).toMatchObject({ text: en('key_update_mandatory'), durationMs: 5000 });
    expect(session.received).toEqual([]);
    // The travel fields are blank as well, but they are missing from the result because `travel`
    // is still No.
    expect(state.validate()).toEqual({
      selfQuarantineDate: 'key_field_cannot_be_blank',
      selfQuarantineLocation: 'key_field_cannot_be_blank',
      othersText: 'key_field_cannot_be_blank',
      lastOfficeDate: 'key_field_cannot_be_blank',
    });

    // No longer blank, so the error changes from the missing value to the invalid place: the digit
    // is not accepted.
    state.setText('selfQuarantineLocation', 'Chennai 2');
    expect(state.errorOf('selfQuarantineLocation')).toBe('key_valid_place');
    // Hiding a field drops its error. What remains is the reporting date, which belongs to no
    // question and is always shown; a lone space counts as blank there and has its own text key.
    state.setAnswer('selfQuarantine', false);
    state.setBox('others', false);
    state.setAnswer('office', false);
    state.setText('reportingDate', ' ');
    expect(state.validate()).toEqual({ reportingDate: 'key_start_date_required' });
  });

  // Separators may stand between letters but not at the end or doubled, though a full stop
  // followed by a space passes, as in "St. Louis". The row of 40 letters and a digit would also
  // stall a pattern that tries every way of splitting the letters.
  it.each([
    ['New Delhi', true],
    ["O'Brien", true],
    ['St. Louis', true],
    ['Chennai2', false],
    ['Chennai ', false],
    ['Chennai-', false],
    ['Anna--Nagar', false],
    ['Anna -Nagar', false],
    [`${'a'.repeat(40)}1`, false],
  ])('takes %j as a place: %s', async (place, valid) => {
    session = await signIn();
    const { state } = open();
    state.setAnswer('travel', true);
    state.setText('returnDate', TODAY);
    state.setText('travelLocation', place);
    expect(state.validate().travelLocation).toBe(valid ? undefined : 'key_valid_place');
  });
});

describe('QuarantineReport stored report', () => {
  it('fills the answers, boxes, texts, local date and days in quarantine, read-only', async () => {
    session = await signIn();
    const threeDaysBack = format(subDays(new Date(), 3), 'MM/dd/yyyy');
    // The lower-case "yes" is deliberate: only the exact text "Yes" counts, so `symptom` comes out
    // false below.
    const record = QuarantineRecord.fromJson({
      selfQuarantine: 'Yes',
      symptom: 'yes',
      travel: 'Yes',
      familyTravel: 'No',
      attendedgathering: 'Yes',
      selfQuarantineDate: threeDaysBack,
      selfQuarantineLocation: 'Home',
      travelLocation: 'Madurai',
      associatedPeople: ['Friends', 'Office Colleagues', 'neighbours', 'cousins'],
      createdOn: '2024-03-01T22:30:00.000Z',
    });
    const { state } = open({ recordPassed: true, record });
    expect(state.readOnly).toBe(true);
    expect(state.answers).toMatchObject({ selfQuarantine: true, symptom: false, travel: true });
    // Known names tick their boxes, and anything else is taken as free text. With two such
    // entries, "neighbours" and "cousins", the last one wins.
    expect(state.boxes).toEqual({ relatives: false, friends: true, colleagues: true, others: false });
    // A free text without "Others" is kept, its field hidden with the box.
    expect(state.text('othersText')).toBe('cousins');
    // The stored time is UTC and the form shows the local day. At UTC+5:30, 22:30 on 1 March is
    // 04:00 on 2 March, so the expected text is computed in the zone of the test run.
    expect(state.text('reportingDate')).toBe(format(new Date('2024-03-01T22:30:00.000Z'), 'MM/dd/yyyy'));
    expect(state.daysInQuarantine).toBe(3);
    // The record has no `returnDate` although `travel` is Yes, yet a stored report yields no
    // errors.
    expect(state.validate()).toEqual({});

    // The setters themselves ignore changes to a stored report, independently of what the screen
    // disables.
    state.setAnswer('symptom', true);
    state.setBox('relatives', true);
    expect([state.answers.symptom, state.boxes.relatives]).toEqual([false, false]);
  });

  it('shows an empty reporting date for a report without a time stamp', async () => {
    session = await signIn();
    // A missing time stamp must not fall back to today, which is what a new report shows.
    const { state } = open({ recordPassed: true, record: new QuarantineRecord({ office: 'Yes' }) });
    expect([state.text('reportingDate'), state.answers.office]).toEqual(['', true]);
  });
});

describe('QuarantineReport date pickers', () => {
  async function pick(stored: Record<string, StoredValue>, picked: Date | undefined) {
    session = await signIn('User', stored);
    const { state } = open();
    const seen: DatePickerSheetOptions[] = [];
    // Replaces the real picker before `pickDate` runs, recording the options it is given.
    // Returning undefined plays the part of a cancel.
    state.datePicker = async (_context, options) => {
      seen.push(options);
      return picked;
    };
    await state.pickDate('selfQuarantineDate');
    return { state, options: seen[0] };
  }

  it('offers 1 December 2019 to today and writes the confirmed date with the days since', async () => {
    const picked = subDays(new Date(), 3);
    const { state, options } = await pick({}, picked);
    // Months count from zero in `Date`, so 11 is December.
    expect(options.minDate).toEqual(new Date(2019, 11, 1));
    // Compared by day, because the two clock readings differ in their time.
    expect(format(options.maxDate, 'yyyy-MM-dd')).toBe(format(new Date(), 'yyyy-MM-dd'));
    // The field is still blank, so the picker opens on the latest day it allows.
    expect(options.initial).toEqual(options.maxDate);
    expect([options.tamil, AppStyles.pickerTheme().headerTextStyle.fontSize]).toEqual([false, 18]);
    expect(state.text('selfQuarantineDate')).toBe(format(picked, 'MM/dd/yyyy'));
    expect(state.daysInQuarantine).toBe(3);
  });

  it('opens in Tamil with the smaller fonts, and a cancel leaves the field alone', async () => {
    const { state, options } = await pick({ [K.languageName]: 'Tamil' }, undefined);
    expect([options.tamil, AppStyles.pickerTheme().headerTextStyle.fontSize]).toEqual([true, 13]);
    expect(state.text('selfQuarantineDate')).toBe('');
  });
});

/*
 * Checks the port screening form by calling its state object directly against a fake platform. The
 * first group feeds single rules with table rows. The second mounts a form, types and picks
 * through the state's methods, submits, and then reads the recorded requests, the navigator, the
 * snack bar and the toast. A submit goes through validation, the network probe and the save in
 * that order, so a test stops it at a chosen stage by spoiling a field or by changing the probe's
 * or the server's answer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogRoute } from '../toolkit/navigation/DialogRoute';
import { BottomSheetRoute } from '../toolkit/navigation/BottomSheetRoute';
import { snackBars } from '../toolkit/snackBar/snackBar';
import { createTestContext, createTestNavigator, mountState } from '../toolkit/testing';
import { toasts } from '../toolkit/toast/toast';
import type { FakePlatform } from '../platform/fake';
import { HttpTransportError } from '../platform/http/HttpClient';
import { PortScreeningEntry } from './PortScreeningEntry';
import {
  PortScreeningFormState,
  type CheckedField,
  type FocusControl,
  type PortScreeningFormScreenProps,
} from './PortScreeningFormState';
import {
  ageOfBirthDate,
  CELSIUS,
  FAHRENHEIT,
  FieldRules,
  searchVisitedCountries,
  validateTemperature,
} from './portScreeningRules';
import { choiceLabel } from './screeningChoices';
import { bodyOf, COUNTRIES, signInOfficer } from './testing';

let platform: FakePlatform;

// The stored country VC is what a form without a screening falls back to for its dial code. The
// 201 with an empty body makes a save succeed, so a test that needs another outcome must set it
// before it submits.
beforeEach(async () => {
  platform = (await signInOfficer({ country_key: 'VC' })) as FakePlatform;
  platform.http.replyWith(201, '');
});

// The snack bar and the toast are shared by the whole module, so one left over would be read by
// the next test as its own.
afterEach(() => {
  snackBars.hide();
  toasts.cancel();
  vi.useRealTimers();
});

/**
 * Mounts a form on its own route. A focus control is passed only where a test watches the focus;
 * otherwise the state's default does nothing.
 */
async function openForm(entry?: PortScreeningEntry, focus?: FocusControl) {
  const navigator = createTestNavigator();
  void navigator.pushNamed('port_screen_form');
  const context = createTestContext({ navigator });
  const state = mountState(
    new PortScreeningFormState(undefined, focus),
    { portScreening: entry } as PortScreeningFormScreenProps,
    context,
  );
  // Mounting starts the load of the country table but does not wait for it. Without this wait,
  // positions such as 3 or 0 would have no names behind them yet.
  await vi.waitFor(() => expect(state.countryNames).toHaveLength(5));
  // The phone codes start as empty text and change only through this call, which drops the plus:
  // '+1784' is kept as '1784'.
  state.onCountryCodePicked({ code: 'VC', dialCode: '+1784' } as never);
  // The route is taken now, while the form is on top; a dialog or sheet opened later would take
  // its place there.
  return { state, navigator, formRoute: navigator.top! };
}

/**
 * Brings the form to a state that passes validation, so a test can spoil one thing afterwards.
 * 98.6 relies on the form starting in Fahrenheit, and the "Other" text may stay empty because
 * Passport is chosen.
 */
function fillValid(state: PortScreeningFormState) {
  const texts: [Parameters<PortScreeningFormState['setText']>[0], string][] = [
    ['name', 'Ann Lee'],
    ['dob', '04/02/1980'],
    ['age', '41'],
    ['idNumber', 'P123'],
    ['phone', '7845551234'],
    ['email', 'ann@example.org'],
    ['address', '1 Bay Street'],
    ['temperature', '98.6'],
    ['healthOfficer', 'Ravi'],
    ['signature', 'Ravi'],
  ];
  for (const [field, text] of texts) state.setText(field, text);
  state.onChoice('identificationType', 'Passport');
}

describe('field rules', () => {
  // Several rows sit on either side of a limit: nine phone digits fail and ten pass, 'ABC' fails
  // as an identification number and 'A1' passes. Occupation and last address are optional, so
  // empty text passes there while '42' or '9' does not.
  it.each([
    ['name', ' ', undefined],
    ['name', '', 'Name cannot be empty'],
    ['age', '-1', 'Age cannot be empty'],
    ['age', '0', undefined],
    ['otherIdentification', '123', 'Enter valid identification type'],
    ['idNumber', 'ABC', 'Enter valid Identification number'],
    ['idNumber', 'A1', undefined],
    ['phone', '123456789', 'Enter valid telephone number'],
    ['phone', '1234567890', undefined],
    ['email', 'ann@', 'Please provide valid Email Address'],
    ['occupation', '', undefined],
    ['occupation', '42', 'Enter valid occupation details'],
    ['address', '12', 'Enter valid Address details'],
    ['lastAddress', '', undefined],
    ['lastAddress', '9', 'Enter valid details'],
    ['healthOfficer', '', 'Port health officer cannot be empty'],
    ['signature', '1', 'Enter valid signature'],
  ] as const)('%s %j gives %s', (field, text, message) => {
    expect(FieldRules[field](text)).toBe(message);
  });

  // The whole degrees in the message are not the exact limits: 34.5 °C and 110.9 °F pass, while 45
  // °C and 95 °F are refused. Text that is no number gets the range message of the chosen unit.
  it.each([
    ['', CELSIUS, 'Temp cannot be empty'],
    ['34.5', CELSIUS, undefined],
    ['45', CELSIUS, 'valid range 35 to 44'],
    ['95', FAHRENHEIT, 'valid range 96 to 110'],
    ['110.9', FAHRENHEIT, undefined],
    ['37', FAHRENHEIT, 'valid range 96 to 110'],
    ['abc', CELSIUS, 'valid range 35 to 44'],
    ['abc', FAHRENHEIT, 'valid range 96 to 110'],
  ])('temperature %j in %s gives %s', (text, unit, message) => {
    expect(validateTemperature(text, unit)).toBe(message);
  });

  // Months count from zero, so 5 is June. The rows cover the day before the birthday (40), the day
  // itself (41), and 20 May, where the day number is past 15 but the month has not come yet, so
  // the age is still 40.
  it.each([
    [new Date(1980, 5, 15), new Date(2021, 5, 14), 40],
    [new Date(1980, 5, 15), new Date(2021, 5, 15), 41],
    [new Date(1980, 5, 15), new Date(2021, 4, 20), 40],
    [new Date(2021, 5, 15), new Date(2021, 5, 15), 0],
  ])('born %s, on %s is %i', (birth, today, age) => {
    expect(ageOfBirthDate(birth, today)).toBe(age);
  });

  it('searches piece by piece: every "new" first, then the "guinea" not listed yet', () => {
    const names = Object.values(COUNTRIES);
    // Results are positions in the name list and are not sorted: 1 and 3 match "new", then 2 is
    // added for "guinea". Empty text lists all names, but blanks alone match none.
    expect(searchVisitedCountries('new guinea', names)).toEqual([1, 3, 2]);
    expect(searchVisitedCountries('', names)).toEqual([0, 1, 2, 3, 4]);
    expect(searchVisitedCountries('  ', names)).toEqual([]);
  });

  it.each([
    [undefined, 'Select'],
    ['x', 'Select'],
    ['   ', 'Select'],
    ['Airport 2', 'Airport 2'],
  ])('a drop-down with %j shows %j', (choice, shown) => {
    expect(choiceLabel(choice)).toBe(shown);
  });
});

describe('the form', () => {
  it('filters what is typed', async () => {
    const { state } = await openForm();
    // Only the digit is dropped, so the blanks on both sides of it stay and the name ends up with
    // two in a row.
    state.setText('name', 'Ann 2 Lee');
    // Letters go before the length is cut. Cutting to ten characters first would give '78a4555123'
    // and leave only nine digits.
    state.setText('phone', '78a4555123499');
    state.setText('idNumber', 'P-12 3');
    // Temperature has a length limit of five and no character filter; the x disappears because it
    // is the sixth character.
    state.setText('temperature', '98.66x');
    expect(state.texts).toMatchObject({
      name: 'Ann  Lee',
      phone: '7845551234',
      idNumber: 'P12 3',
      temperature: '98.66',
    });
  });

  it('fills itself from an opened screening', async () => {
    // The values are picked for the edges of the filling: 'yes' is not exactly 'Yes' and so counts
    // as No, and 37 becomes '37.00'. Of the visited countries, the repeated name is taken once and
    // Atlantis, which the table lacks, gets no position, leaving [3, 2] in the screening's own
    // order.
    const { state } = await openForm(
      PortScreeningEntry.fromJson({
        name: 'Ann',
        age: 41,
        temperature: 37,
        temperatureType: 'Celsius',
        travelWithDisease: 'yes',
        cough: 'Yes',
        riskAssessment: 'HIGH RISK',
        facilityCentre: 'x',
        birthCountry: 'Guinea',
        countriesVisited: ['New Zealand', 'Atlantis', 'Guinea', 'New Zealand'],
        countryCode: 'NZ',
      }),
    );
    expect(state.texts).toMatchObject({ name: 'Ann', age: '41', temperature: '37.00' });
    expect(state.unit).toBe(CELSIUS);
    expect(state.answers.travel).toEqual({ value: 1, text: 'No' });
    expect(state.answers.cough).toEqual({ value: 0, text: 'Yes' });
    expect(state.answers.risk).toEqual({ value: 0, text: 'HIGH RISK' });
    expect(choiceLabel(state.facilityCentre)).toBe('Select');
    expect(state.birthCountry).toBe('Guinea');
    expect(state.selectedCountries).toEqual([3, 2]);
    expect(state.initialPhoneCountry).toBe('NZ');
  });

  it('starts in °F, also for a screening with a type but no temperature', async () => {
    // The stored unit is read only together with a temperature, so Celsius on its own leaves the
    // form in Fahrenheit.
    const { state } = await openForm(PortScreeningEntry.fromJson({ temperatureType: 'Celsius' }));
    expect([state.unit, state.texts.temperature]).toEqual([FAHRENHEIT, '']);
    expect((await openForm()).state.initialPhoneCountry).toBe('VC');
  });

  it('shows no message before Submit, every message after, and sends nothing', async () => {
    const { state } = await openForm();
    expect(state.errorOf('name')).toBeUndefined();
    await state.validateAndSubmit();
    expect(state.showErrors).toBe(true);
    expect(state.errorOf('name')).toBe('Name cannot be empty');
    expect(state.errorOf('identificationType')).toBe('Select identification type');
    expect(state.birthCountryError).toBe(true);
    // Messages are worked out from the current text at each read, so correcting the field clears
    // its message without another Submit.
    state.setText('name', 'Ann');
    expect(state.errorOf('name')).toBeUndefined();
    // Validation returns before the probe is asked, so neither the probe nor the server has seen
    // anything.
    expect(platform.networkProbe.addresses).toEqual([]);
    expect(platform.http.requests).toEqual([]);
  });

  it('tells a key press to its own field alone, not to the whole screen', async () => {
    const { state } = await openForm();
    const screen = vi.fn();
    const name = vi.fn();
    const unsubscribe = state.subscribe(screen);
    state.fields.name.addListener(name);
    state.setText('name', 'Ann');
    // The filter turns 'Ann7' back into 'Ann', which the controller already holds, so its listener
    // is not called a second time.
    state.setText('name', 'Ann7');
    expect([screen.mock.calls.length, name.mock.calls.length]).toEqual([0, 1]);
    unsubscribe();
  });

  it.each<[string, (state: PortScreeningFormState) => void, CheckedField]>([
    ['the e-mail of an edit that has none', (state) => state.setText('email', ''), 'email'],
    ['no identification type', (state) => (state.identificationType = undefined), 'identificationType'],
    [
      'the first of two',
      (state) => {
        // The signature is spoiled before the phone on purpose: the field to focus follows the
        // order on the form, where the phone stands first, not the order of the edits.
        state.setText('signature', '');
        state.setText('phone', '12');
      },
      'phone',
    ],
  ])('a Submit with %s brings the first invalid field into view and focuses it', async (_, spoil, field) => {
    const focused: CheckedField[] = [];
    const { state } = await openForm(undefined, {
      blurAll() {},
      focusTemperature() {},
      focusField: (name) => focused.push(name),
    });
    fillValid(state);
    spoil(state);
    await state.validateAndSubmit();
    expect(focused).toEqual([field]);
    expect(platform.http.requests).toEqual([]);
  });

  it('asks for "Other" only while it is chosen, and sends its text whatever the type', async () => {
    const { state } = await openForm();
    fillValid(state);
    state.onChoice('identificationType', 'Other');
    expect(state.otherShown).toBe(true);
    expect(state.validationMessages().otherIdentification).toBe('Other cannot be empty');
    state.setText('otherIdentification', 'Seaman book');
    // Leaving "Other" hides the field and stops its check but does not clear its text, so the body
    // still carries it.
    state.onChoice('identificationType', 'Passport');
    expect(state.otherShown).toBe(false);
    expect(state.screeningBody()).toMatchObject({
      identificationType: 'Passport',
      otherIdentificationValue: 'Seaman book',
    });
  });

  it('sends a new screening with the untouched answers and closes with true', async () => {
    const { state, formRoute } = await openForm();
    fillValid(state);
    state.onVisitedCountriesConfirmed([3, 0]);
    await state.validateAndSubmit();
    const body = bodyOf(platform.http.requests[0]);
    // The key order is compared separately because toMatchObject ignores it. A new screening has
    // exactly 36 keys; an edit appends two more.
    expect(Object.keys(body)).toHaveLength(36);
    expect(Object.keys(body).slice(0, 5)).toEqual(['active', 'name', 'dob', 'age', 'identificationType']);
    expect(Object.keys(body).slice(-2)).toEqual(['healthOfficer', 'signature']);
    // Questions nobody answered hold empty text, and the body puts No or LOW RISK in its place.
    // Positions 3 and 0 are sent as names, in the order they were picked.
    expect(body).toMatchObject({
      active: true,
      age: '41',
      temperature: '98.6',
      temperatureType: 'Fahrenheit',
      travelWithDisease: 'No',
      contactPersonDiseased: 'No',
      contactPersonFlu: 'No',
      cough: 'No',
      riskAssessment: 'LOW RISK',
      countriesVisited: ['New Zealand', 'Barbados'],
      countryCode: 'VC',
      countryCodeValue: '1784',
      birthCountry: '',
      facilityCentre: '',
      conclusion: '',
      comments: '',
    });
    expect(platform.networkProbe.addresses).toEqual(['https://api.example.org']);
    expect(toasts.current?.text).toBe('Submitted successfully');
    // The route's result is how the screen that opened the form learns that something was saved.
    expect(await formRoute.popped).toBe(true);
    expect(state.busy).toBe(false);
  });

  it('puts an edit with its id, date and the names the table lacks', async () => {
    const { state } = await openForm(
      PortScreeningEntry.fromJson({ conclusion: 'fit', countriesVisited: ['Atlantis', 'Guinea'] }),
    );
    // The opened screening carries only a conclusion and countries, so the required fields must be
    // filled before Submit gets through.
    fillValid(state);
    await state.validateAndSubmit();
    const [request] = platform.http.requests;
    const body = bodyOf(request);
    expect(request.method).toBe('PUT');
    expect(Object.keys(body).slice(-2)).toEqual(['formId', 'createdOn']);
    // This screening has neither an id nor a date, and the body writes such a missing value as the
    // text 'null'.
    expect(body).toMatchObject({ formId: 'null', createdOn: 'null', conclusion: 'fit' });
    // Picked names go first and those the table lacks follow, so Guinea precedes Atlantis although
    // the screening lists them the other way round.
    expect(body.countriesVisited).toEqual(['Guinea', 'Atlantis']);
    expect(toasts.current?.text).toBe('Updated successfully');
  });

  it('keeps its values after a refusal and sends the current choice on the next Submit', async () => {
    platform.http.replyWith(400, { message: 'Duplicate passport' });
    const { state, navigator } = await openForm();
    fillValid(state);
    state.onVisitedCountriesConfirmed([0, 1]);
    await state.validateAndSubmit();
    expect(navigator.top).toBeInstanceOf(DialogRoute);
    navigator.top!.close();
    expect(state.texts.name).toBe('Ann Lee');
    state.onVisitedCountriesConfirmed([2]);
    await state.validateAndSubmit();
    // The list of names is rebuilt from the current positions at each save; had it been appended
    // to, the two countries of the refused attempt would be sent again.
    expect(bodyOf(platform.http.requests[1]).countriesVisited).toEqual(['Guinea']);
    expect(state.busy).toBe(false);
  });

  it('says the same when the save itself finds no connection', async () => {
    // The probe still says yes here, so the failure arises in the save and reaches the form as an
    // outcome, not as an exception.
    platform.http.handler = () => {
      throw new HttpTransportError('refused');
    };
    const { state } = await openForm();
    fillValid(state);
    await state.validateAndSubmit();
    expect(snackBars.current?.text).toBe('Please check Internet connection!');
    expect(state.busy).toBe(false);
  });

  it('sends nothing when the probe finds no network, and says so in red', async () => {
    platform.networkProbe.answer = false;
    const { state } = await openForm();
    fillValid(state);
    await state.validateAndSubmit();
    expect(platform.http.requests).toEqual([]);
    expect(snackBars.current).toMatchObject({ text: 'Please check Internet connection!', durationMs: 4000 });
    expect(snackBars.current?.textColor).toBeDefined();
    // The busy flag is cleared in a finally block, so this early return also leaves the form
    // usable, with its values intact.
    expect([state.busy, state.texts.name]).toEqual([false, 'Ann Lee']);
  });

  it('closes an open list on back and keeps the form', async () => {
    const { state } = await openForm();
    let closed = 0;
    state.openLists.add(() => closed++);
    expect(state.onWillPop()).toBe(false);
    // The first back closes the list and is used up by that; the second finds nothing open and may
    // leave the form.
    expect([closed, state.onWillPop()]).toEqual([1, true]);
  });

  it('refuses back while busy', async () => {
    let answer!: (value: { status: number; body: string; headers: object }) => void;
    // The server's answer is held back to keep the save running. The resolver exists only once the
    // request is made, hence the wait for one request before it is used.
    platform.http.handler = () => new Promise((resolve) => (answer = resolve as never));
    const { state } = await openForm();
    fillValid(state);
    const saving = state.validateAndSubmit();
    await vi.waitFor(() => expect(platform.http.requests).toHaveLength(1));
    expect(state.onWillPop()).toBe(false);
    answer({ status: 201, body: '', headers: {} });
    await saving;
    expect(state.onWillPop()).toBe(true);
  });

  it('fills DOB and age from the picked date', async () => {
    const { state, navigator } = await openForm();
    // Not awaited yet: the call finishes only when the sheet is closed, which the test does itself
    // below.
    const picking = state.pickBirthDate();
    expect(navigator.top).toBeInstanceOf(BottomSheetRoute);
    // Picking today gives age 0 on whatever day the test runs; the date text changes daily, so
    // only its shape is checked.
    navigator.top!.close(new Date());
    await picking;
    expect(state.texts.age).toBe('0');
    expect(state.texts.dob).toMatch(/^\d{2}\/\d{2}\/\d{4}$/);
  });
});

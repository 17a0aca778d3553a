/*
 * Renders the symptom form and the symptom history against a fake platform, with no real network
 * or storage. The fake HTTP client keeps posted reports in memory and returns them on other
 * requests, so a report filed through a dialog or form shows up once the history loads again.
 * Signing in resets that memory and the session before each test. A test then adds its own rows or
 * hands over a record before it renders.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import english from '../../public/assets/local/localization_en.json';
import { setPlatform } from '../core/AppServices';
import { PreferenceKeys as K } from '../core/preferences/PreferenceKeys';
import { PreferenceStore } from '../core/preferences/PreferenceStore';
import { UserProfileRecord } from '../core/records/UserProfileRecord';
import { renderWithApp } from '../core/ui/testing';
import { createFakePlatform } from '../platform/fake';
import { FakeHttpClient } from '../platform/http/FakeHttpClient';
import type { HttpRequest } from '../platform/http/HttpClient';
import { MemoryKeyValueStoreProvider } from '../platform/keyValue/MemoryKeyValueStoreProvider';
import { SymptomRecord } from '../core/symptoms/records/SymptomRecord';
import { SymptomHistoryScreenRoute, SymptomScreenRoute } from './SymptomRouteViews';
import { SymptomScreen } from './SymptomScreen';

const texts = english as Record<string, string>;
/**
 * Shared between the fake back end and the tests. Signing in assigns a new array, so rows must be
 * pushed after it and before rendering.
 */
let reports: Record<string, unknown>[];
let http: FakeHttpClient;

/**
 * Runs before each test as a plain user. A test that needs another role calls it again, which
 * replaces the platform, the session and the reports.
 */
async function signIn(role = 'User') {
  reports = [];
  http = new FakeHttpClient((request: HttpRequest) => {
    if (request.method === 'POST') {
      // The fixed date is spread last, so it wins over a date in the posted body and the stored
      // row does not depend on the clock.
      reports.push({
        ...(JSON.parse(String(request.body)) as object),
        symptomDate: '2024-03-02T09:00:00.000Z',
      });
      return { status: 201, body: '{"message":"Created"}', headers: {} };
    }
    // The whole list is returned whatever the URL or user, so a test sees exactly the rows it
    // pushed or posted.
    return { status: 200, body: JSON.stringify(reports), headers: {} };
  });
  setPlatform(
    createFakePlatform({
      http,
      keyValue: new MemoryKeyValueStoreProvider({
        [K.signedIn]: true,
        [K.userName]: 'asha',
        [K.fullName]: 'Asha Rao',
        [K.department]: 'Demo',
        [K.role]: role,
        [K.serverUrl]: 'https://api.example',
      }),
    }),
  );
  // Reads the session from the platform set just above, so it has to come after setPlatform.
  await PreferenceStore.instance.loadSession();
}

/**
 * The temperature is here to show that the view leaves it out, and "High" to light the last of the
 * three fever grades.
 */
const stored = new SymptomRecord({
  symptomDate: '2024-03-01T08:15:00.000Z',
  userName: 'nila',
  temperature: 98.6,
  temperatureType: 'F',
  fever: 'High',
  cough: 'Yes',
  comments: 'tired',
});

describe('SymptomScreen on screen', () => {
  beforeEach(() => signIn());

  // The two ways into an empty form differ in title, button text, back arrow and date label; the
  // answer rows are the same.
  it.each([
    ['onboarding', 'Symptoms', 'Save', false, { openedFromHistory: false }],
    ['history', 'Daily Symptoms', 'Submit', true, { openedFromHistory: true }],
  ])('%s: title %j, button %j, back arrow %s', async (_mode, title, button, back, props) => {
    await renderWithApp(() => <SymptomScreen {...props} />, texts);
    expect(await screen.findByRole('heading', { name: title })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: button })).toBeInTheDocument();
    // The query gives null instead of throwing, so one line covers both the mode with the arrow
    // and the one without.
    expect(screen.queryByRole('button', { name: 'Back' }) !== null).toBe(back);
    expect(
      screen.getByText(props.openedFromHistory ? 'Reported Date' : 'Reporting Date'),
    ).toBeInTheDocument();
    // Nine groups are the fever question plus the eight fixed ones.
    expect(screen.getAllByRole('group')).toHaveLength(9);
    // With the English label "Fever" the question offers three grades instead of Yes and No.
    expect(within(screen.getByRole('group', { name: 'Fever' })).getAllByRole('button')).toHaveLength(3);
  });

  // The route takes the report either as a record or as plain JSON, and both must give the same
  // view.
  it.each([
    ['the record', stored],
    ['its JSON', stored.toJson()],
  ])(
    'view of %s: its own date, the stored answers read-only, no button; the route table builds it',
    async (_as, handed) => {
      await renderWithApp(() => <SymptomScreenRoute fromHistory symptomRecord={handed} />, texts);
      await screen.findByRole('heading', { name: 'Daily Symptoms' });
      // A stored report shows date and time, not today's date.
      expect(screen.getByRole('textbox', { name: 'Select Date' })).toHaveValue('03/01/2024 08:15');
      const cough = screen.getByRole('group', { name: 'Dry Cough' });
      expect(within(cough).getByRole('radio', { name: 'Yes' })).toBeChecked();
      expect(within(cough).getByRole('radio', { name: 'Yes' })).toBeDisabled();
      const grades = within(screen.getByRole('group', { name: 'Fever' })).getAllByRole('button');
      // Only the chosen grade has a colour: "High" is the third button, so the first two stay
      // neutral.
      expect(grades.map((g) => g.dataset.colour)).toEqual(['neutral', 'neutral', '#F44336']);
      expect(screen.getByRole('textbox', { name: 'Others' })).toHaveValue('tired');
      expect(screen.getByRole('textbox', { name: 'Others' })).toHaveAttribute('readonly');
      // The pattern covers the button text of both modes, so neither may appear in a view.
      expect(screen.queryByRole('button', { name: /Submit|Save/ })).toBeNull();
      // The record holds 98.6, and no text on the screen may contain it.
      expect(screen.queryByText(/98/)).toBeNull();
    },
  );

  it('a supervisor sees the patient-name row with the handed name', async () => {
    // Replaces the plain user signed in by beforeEach; the patient-name row depends on this role.
    await signIn('Supervisor');
    await renderWithApp(() => <SymptomScreen openedFromHistory userName="nila" />, texts);
    expect(await screen.findByRole('textbox', { name: 'Patient Name' })).toHaveValue('nila');
  });
});

describe('SymptomHistoryScreen on screen', () => {
  beforeEach(() => signIn());

  it('shows the name card, then "No data found" for an empty history', async () => {
    await renderWithApp(() => <SymptomHistoryScreenRoute />, texts);
    // The text content joins label and value without a space, hence "UsernameAsha Rao".
    expect(screen.getByTestId('name-card')).toHaveTextContent('UsernameAsha Rao');
    expect(await screen.findByText('No data found')).toBeInTheDocument();
    // Pushed on its own from a tile, it has its way back.
    expect(screen.getByRole('button', { name: 'Back' })).toBeInTheDocument();
  });

  it('lists dates, keeping a malformed or missing date as it came', async () => {
    // February 30 has the shape of an ISO date but is no real day. It must stay as text and not
    // roll over to March 1.
    reports.push(
      { id: 'a', symptomDate: 'yesterday' },
      { id: 'b', symptomDate: '2024-02-30T10:00:00.000Z' },
      { id: 'c', symptomDate: null },
    );
    await renderWithApp(() => <SymptomHistoryScreenRoute />, texts);
    const rows = await screen.findAllByRole('listitem');
    // The row with a null date is kept as an empty one, so three reports still give three rows.
    expect(rows.map((r) => r.textContent)).toEqual(['yesterday', '2024-02-30T10:00:00.000Z', '']);
  });

  // Answering "No" needs no form: the dialog itself files a report for the person shown.
  it('for a person: the title bar and "Last, First"; "No" files the instant report and lists it', async () => {
    const user = userEvent.setup();
    await signIn('Supervisor');
    const person = Object.assign(new UserProfileRecord(), {
      userName: 'nila',
      firstName: 'Nila',
      lastName: 'Rao',
    });
    await renderWithApp(() => <SymptomHistoryScreenRoute userRecord={person} />, texts);
    expect(screen.getByRole('heading', { name: 'Daily Symptoms History' })).toBeInTheDocument();
    expect(screen.getByTestId('name-card')).toHaveTextContent('Patient NameRao, Nila');
    await screen.findByText('No data found');

    await user.click(screen.getByRole('button', { name: 'Add' }));
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent('Does this person have any symptoms today?');
    await user.click(within(dialog).getByRole('button', { name: 'No' }));

    // The history was empty before, so one row means that the list was loaded again after the
    // save.
    expect(await screen.findAllByRole('listitem')).toHaveLength(1);
    // The dialog may still be in the document when the row appears, so its removal is waited for
    // separately.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The report must carry the name of the person shown, not that of the signed-in supervisor.
    expect(reports[0]).toMatchObject({ userName: 'nila', bodyAche: 'No', temperatureType: 'F' });
  });

  it('"Yes" opens the form; its report returns to a reloaded history', async () => {
    const user = userEvent.setup();
    // One report is already there, so the list has to grow from one row to two, which only a
    // reload after the save can give.
    reports.push({ id: 'a', userName: 'asha', symptomDate: '2024-03-01T08:15:00.000Z' });
    await renderWithApp(() => <SymptomHistoryScreenRoute />, texts);
    await screen.findAllByRole('listitem');

    await user.click(screen.getByRole('button', { name: 'Add' }));
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Yes' }));
    // The form is submitted untouched, as its default answers are enough for a save.
    await user.click(await screen.findByRole('button', { name: 'Submit' }));

    await waitFor(() => expect(screen.getAllByRole('listitem')).toHaveLength(2));
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
    // An empty async act lets pending promise work and state updates finish before the test ends.
    await act(async () => {});
  });
});

/*
 * Drives the personal information screen through its rendered controls, against a fake platform
 * whose HTTP replies are held back until a test lets them go. The setup signs in a supervisor and
 * loads that session before each test, so the screen finds its preferences ready. The update cases
 * release the replies to move from the spinner to the form, while the create cases never do.
 * Controls are found by role and English label, so a changed text in the localization file can
 * fail a test.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import english from '../../public/assets/local/localization_en.json';
import { setPlatform } from '../core/AppServices';
import { PreferenceKeys as K } from '../core/preferences/PreferenceKeys';
import { PreferenceStore } from '../core/preferences/PreferenceStore';
import { renderWithApp } from '../core/ui/testing';
import { createFakePlatform } from '../platform/fake';
import { FakeHttpClient } from '../platform/http/FakeHttpClient';
import { PageRoute } from '../toolkit/navigation/PageRoute';
import { MemoryKeyValueStoreProvider } from '../platform/keyValue/MemoryKeyValueStoreProvider';
import { PersonalInformationScreen } from './PersonalInformationScreen';
import { person } from './testing';

/**
 * The cast allows a lookup by any key; a misspelt key gives undefined and not a type error.
 */
const texts = english as Record<string, string>;
/**
 * Releases the held replies. It is set anew for each test, so one test cannot release another's
 * requests.
 */
let answerLoads: (() => void) | undefined;

beforeEach(async () => {
  answerLoads = undefined;
  // A promise runs its executor at once, so `answerLoads` is already set when this line ends.
  const held = new Promise<void>((resolve) => (answerLoads = resolve));
  // Every request waits on the same promise: one release answers those already waiting, and later
  // ones get their reply without a wait. Each reply is an empty JSON list with status 200.
  const http = new FakeHttpClient(async () => {
    await held;
    return { status: 200, body: '[]', headers: {} };
  });
  setPlatform(
    createFakePlatform({
      http,
      keyValue: new MemoryKeyValueStoreProvider({
        [K.signedIn]: true,
        [K.userName]: 'asha',
        [K.department]: 'Demo',
        [K.role]: 'Supervisor',
        [K.serverUrl]: 'https://api.example',
      }),
    }),
  );
  // Has to follow `setPlatform`, since the session is read from the key-value store installed
  // there.
  await PreferenceStore.instance.loadSession();
});

/**
 * The same person each time but for the relation, so a difference between the two update cases
 * comes from the relation alone.
 */
const family = (relation: string) =>
  person({ userName: 'nila', departmentName: 'Demo', firstName: 'Nila', userRelation: relation });

describe('PersonalInformationScreen on screen', () => {
  // Each row gives the stored relation, the text the locked field shows, and whether the alternate
  // phone is there. `PRIMARY` is shown as `Primary`; `Daughter` stays as it is.
  it.each([
    ['PRIMARY', 'Primary', true],
    ['Daughter', 'Daughter', false],
  ])(
    'an update of a %s waits for the loads, then shows %j locked, the alternate phone: %s',
    async (relation, shown, alternate) => {
      await renderWithApp(
        () => <PersonalInformationScreen userRecord={family(relation)} userName="nila" mode="update" />,
        texts,
      );
      // The replies are still held here, so the spinner must stand alone. Releasing them earlier
      // would let the form replace it before this check.
      expect(await screen.findByRole('progressbar')).toBeInTheDocument();
      expect(screen.queryByRole('form')).toBeNull();
      answerLoads?.();
      const form = await screen.findByRole('form', { name: 'Personal Information' });
      const relationship = within(form).getByRole('textbox', { name: 'Relationship' });
      // Value and lock are compared as one pair, so a failure prints both.
      expect([relationship.getAttribute('value'), relationship.hasAttribute('disabled')]).toEqual([
        shown,
        true,
      ]);
      // `queryByRole` gives null where `getByRole` would throw, which lets one line check both
      // presence and absence.
      expect(within(form).queryByRole('textbox', { name: 'Alternate Phone Number' }) !== null).toBe(
        alternate,
      );
      expect(within(form).getByRole('button', { name: 'Update' })).toBeInTheDocument();
    },
  );

  it('creates: "Select" until chosen, the pregnancy row for a female, the sections behind their switches', async () => {
    const user = userEvent.setup();
    await renderWithApp(() => <PersonalInformationScreen userName="asha" mode="create" />, texts);
    // `answerLoads` is not called in this test: a new person's form has to appear while replies
    // are still held.
    const form = await screen.findByRole('form', { name: 'Personal Information' });
    expect(within(form).getByRole('combobox', { name: 'Relationship' })).toHaveTextContent('Select');

    // Checked before and after the choice, so the row is shown to come from choosing Female and
    // not to be there from the start.
    expect(within(form).queryByRole('radiogroup', { name: 'Pregnant' })).toBeNull();
    await user.click(within(form).getByRole('radio', { name: 'Female' }));
    expect(within(form).getByRole('radiogroup', { name: 'Pregnant' })).toBeInTheDocument();

    // The Fever and Diabetes questions exist only once their switch is on; a closed section is
    // absent from the page, not merely hidden.
    expect(within(form).queryByRole('group', { name: 'Fever' })).toBeNull();
    await user.click(within(form).getByRole('switch', { name: 'Symptoms' }));
    expect(within(form).getByRole('group', { name: 'Fever' })).toBeInTheDocument();
    await user.click(within(form).getByRole('switch', { name: 'Ailments' }));
    expect(within(form).getByRole('group', { name: 'Diabetes' })).toBeInTheDocument();

    // Relation, name and address are still empty, so pressing Create has to bring up the messages.
    // The first is awaited; the others are then expected to be there already.
    await user.click(within(form).getByRole('button', { name: 'Create' }));
    expect(await within(form).findByText(texts.key_select_relation)).toBeInTheDocument();
    expect(within(form).getByText('At least 1 digit')).toBeInTheDocument();
    expect(within(form).getByText(texts.key_addresscantbeblank)).toBeInTheDocument();
  });

  it('closes the open relationship menu alone on back; the form stays with what was typed', async () => {
    const user = userEvent.setup();
    // An empty first page goes underneath, so the pushed form is the second route and a back step
    // has somewhere to return to.
    const { navigator } = await renderWithApp(() => null, texts);
    void navigator.push(
      new PageRoute(() => <PersonalInformationScreen userName="asha" mode="create" />, { name: 'person' }),
    );
    const form = await screen.findByRole('form', { name: 'Personal Information' });
    await user.type(within(form).getByRole('textbox', { name: 'First Name' }), 'Tara');
    await user.click(within(form).getByRole('combobox', { name: 'Relationship' }));
    expect(await screen.findByRole('listbox')).toBeInTheDocument();
    // The same call the title bar's back arrow makes. With the menu open it must use up the step:
    // two routes remain, and the typed name shows that the form was not built again.
    await navigator.maybePop();
    // The menu does not leave the page at once, so its absence is waited for.
    await waitFor(() => expect(screen.queryByRole('listbox')).toBeNull());
    expect(navigator.routes).toHaveLength(2);
    expect(within(form).getByRole('textbox', { name: 'First Name' })).toHaveValue('Tara');
  });
});

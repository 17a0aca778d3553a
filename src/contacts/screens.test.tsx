/*
 * Renders the contact form and the contact list inside the app frame, on a fake platform with a
 * signed-in supervisor and the English texts. The fake HTTP client and address book are scripted
 * through `platform`, and the assertions look at what a user would find on screen. A scripted
 * reply has to be in place before the step that triggers the request, whether that is rendering
 * the list or pressing Retry.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import english from '../../public/assets/local/localization_en.json';
import { ADD_BUTTON_HOVER } from '../core/ui/AddButton';
import { renderWithApp } from '../core/ui/testing';
import type { FakePlatform } from '../platform/fake';
import { ContactTraceFormScreen } from './ContactTraceFormScreen';
import { ContactTraceListScreen } from './ContactTraceListScreen';
import { signInMember } from './testing';

let platform: FakePlatform;
const texts = english as Record<string, string>;

beforeEach(async () => {
  // A new platform per test keeps replies and address-book contacts from leaking between cases.
  platform = await signInMember({ role_key: 'Supervisor' });
});

// The whole form renders in jsdom; a busy machine needs more than the default time.
describe('the contact screens', { timeout: 20_000 }, () => {
  it('closes an open drop-down on back and keeps the form with what was typed', async () => {
    const { navigator } = await renderWithApp(() => <ContactTraceFormScreen />, texts);
    fireEvent.change(await screen.findByLabelText('Name'), { target: { value: 'Ann' } });
    // A MUI select opens on mouse down, so a plain click event would leave it closed.
    fireEvent.mouseDown(screen.getByRole('combobox', { name: 'Social Relationship' }));
    await screen.findByRole('option', { name: 'Friend' });
    // Back is called on the navigator directly, outside any React event, hence the `act` around
    // it.
    await act(() => navigator.maybePop());
    await waitFor(() => expect(screen.queryByRole('option', { name: 'Friend' })).toBeNull());
    // The single remaining route shows that back was used up by the drop-down and did not leave
    // the form.
    expect(navigator.routes).toHaveLength(1);
    expect(screen.getByLabelText('Name')).toHaveValue('Ann');
  });

  it('asks for a country after a "+1" number from the address book', async () => {
    // The number has eleven digits, 15551234567: the last ten become the phone and the leading 1
    // becomes the dial code "+1". The blank in the display name turns into "_", giving Ann_Lee.
    platform.contacts.contact = {
      displayName: 'Ann Lee',
      phones: [{ label: 'mobile', value: '+1 555 123 4567' }],
      emails: [],
      postalAddresses: [],
    };
    await renderWithApp(() => <ContactTraceFormScreen />, texts);
    expect(await screen.findByLabelText('Dial code')).toHaveTextContent('+91');
    // The two drop-downs' hints before, and the picker's own after the import.
    expect(screen.getAllByText('Select')).toHaveLength(2);
    fireEvent.click(screen.getByRole('button', { name: 'Address book' }));
    expect(await screen.findByDisplayValue('5551234567')).toBeInTheDocument();
    expect(screen.getByLabelText('Name')).toHaveValue('Ann_Lee');
    // The labelled dial code is gone after the import because "+1" alone does not settle the
    // country. The third "Select" is the picker asking for one.
    expect(screen.queryByLabelText('Dial code')).toBeNull();
    expect(screen.getAllByText('Select')).toHaveLength(3);
  });

  it("shows another member's name to a supervisor, and no data for an empty list", async () => {
    // An empty array is a successful load, so it ends in a `status` message, not in the `alert` of
    // a failure.
    platform.http.replyWith(200, []);
    await renderWithApp(() => <ContactTraceListScreen userName="ravi" displayLabel="Kumar, Ravi" />, texts);
    expect(await screen.findByRole('status')).toHaveTextContent('No data found');
    expect(screen.getByRole('heading', { name: 'Contact Tracing Report' })).toBeInTheDocument();
    expect(screen.getByText('Kumar, Ravi')).toBeInTheDocument();
  });

  it('says a failed load failed, with a Retry, instead of "No data found"', async () => {
    platform.http.replyWith(500, '');
    await renderWithApp(() => <ContactTraceListScreen />, texts);
    expect(await screen.findByRole('alert')).toHaveTextContent('Something went wrong');
    expect(screen.queryByText('No data found')).toBeNull();
    // Set before the click, since Retry sends its request straight away. The first reply stays a
    // 500, so the recovery can only come from a second request.
    platform.http.replyWith(200, []);
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('status')).toHaveTextContent('No data found');
  });

  it('keeps the "+" coloured under the pointer, a shade darker of its blue', async () => {
    platform.http.replyWith(200, []);
    await renderWithApp(() => <ContactTraceListScreen />, texts);
    const add = await screen.findByRole('button', { name: texts.key_create_contacts });
    // Reads the style rules on the page instead of moving a pointer: it keeps the `:hover` rules
    // that name one of the button's own classes and collects their background colours.
    const hover = [...document.styleSheets]
      .flatMap((sheet) => [...sheet.cssRules])
      .filter(
        (rule): rule is CSSStyleRule => rule instanceof CSSStyleRule && rule.selectorText.includes(':hover'),
      )
      .filter((rule) => [...add.classList].some((name) => rule.selectorText.includes(`.${name}:hover`)))
      .map((rule) => rule.style.backgroundColor)
      .filter(Boolean);
    // Among rules of equal weight the later one wins, so the last colour is the one that takes
    // effect.
    expect(hover.at(-1)).toBe(ADD_BUTTON_HOVER);
  });
});

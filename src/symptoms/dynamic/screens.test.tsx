/*
 * Renders the three server-defined screens against a fake back end and checks what a person sees.
 * Each test first signs in with a role and a request handler, because the screens load their data
 * as soon as they are shown, and then waits for an element that appears after loading before it
 * queries the rest. The role decides whether the name fields for another person appear, and the
 * replies decide which questions or report rows are drawn.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderWithApp } from '../../core/ui/testing';
import { PageRoute } from '../../toolkit/navigation/PageRoute';
import { AdditionalAilmentDynamicScreen } from './AdditionalAilmentDynamicScreen';
import { SymptomDynamicScreen } from './SymptomDynamicScreen';
import { SymptomHistoryDynamicScreen } from './SymptomHistoryDynamicScreen';
import { backend, installFormTestSetup, reply, signInFake, SYMPTOM_FIELDS } from './testing';

// Called at the top level, so its hooks run around the tests of all three groups below.
installFormTestSetup();

describe('SymptomDynamicScreen', () => {
  it('shows only the skeleton until the definitions arrive', async () => {
    // This promise never settles, which holds the screen in its loading state for the whole test.
    await signInFake({ handler: () => new Promise(() => {}) });
    await renderWithApp(() => <SymptomDynamicScreen fromHistory={false} />);
    expect(screen.getByRole('heading', { name: 'Symptoms' })).toBeInTheDocument();
    expect(screen.getAllByTestId('placeholder-row')).toHaveLength(10);
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('draws labels, headings and kinds without a control, and shows the temperature on a fever', async () => {
    const user = userEvent.setup();
    await signInFake({ handler: backend({ fields: reply(200, SYMPTOM_FIELDS) }) });
    await renderWithApp(() => <SymptomDynamicScreen fromHistory={false} />);
    // The button is absent while loading, so finding it means the definitions have arrived and the
    // immediate queries below can rely on them.
    await screen.findByRole('button', { name: 'Next' });

    // `signInFake` stores the role "User" by default, and only a supervisor gets this field.
    expect(screen.queryByRole('textbox', { name: 'Username' })).toBeNull();
    expect(screen.getByRole('textbox', { name: 'Reporting Start Date' })).toHaveAttribute('readonly');
    // "Dry## cough" in a field that is not plain: two lines under the heading "Breathing".
    const cough = screen.getByRole('group', { name: 'Dry\ncough' });
    // The classification "OTHER## Breathing" is split at "## ", and its second part becomes the
    // heading directly before the group.
    expect(cough.previousElementSibling).toHaveTextContent('Breathing');
    expect(cough.previousElementSibling).toHaveStyle({ fontWeight: '700' });
    // CHECKBOX is not among the kinds with a control, so the "Travelled" question shows the kind's
    // name instead.
    expect(screen.getByText('CHECKBOX')).toBeInTheDocument();

    // Role queries skip hidden elements unless `hidden` is set. The fever question starts at "No",
    // so the temperature is in the document but not visible.
    const temperature = screen.getByRole('group', { name: 'Temperature', hidden: true });
    expect(temperature).not.toBeVisible();
    await user.click(screen.getByRole('radio', { name: 'Yes' }));
    // This is the same element found before the click: the answer toggles its visibility, and the
    // control is not built anew.
    expect(temperature).toBeVisible();
    await user.click(screen.getByRole('radio', { name: 'No' }));
    expect(temperature).not.toBeVisible();
  });

  it('shows a supervisor the reported member and a back arrow when opened from the history', async () => {
    // An empty list with status 200 is a successful load, so the form opens with its fixed fields
    // and no questions.
    await signInFake({ role: 'Supervisor', handler: backend({ fields: reply(200, []) }) });
    await renderWithApp(() => <SymptomDynamicScreen fromHistory userName="ravi" />);
    await screen.findByRole('button', { name: 'Submit' });
    expect(screen.getByRole('heading', { name: 'Daily Symptoms' })).toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: 'Username' })).toHaveValue('ravi');
    expect(screen.getByRole('textbox', { name: 'Date Reported' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Back' })).toBeInTheDocument();
  });
});

describe('AdditionalAilmentDynamicScreen', () => {
  it('refuses back, and shows a supervisor the patient name', async () => {
    await signInFake({ role: 'Supervisor', handler: backend({ ailmentFields: reply(200, []) }) });
    // The app starts without the screen under test, which is then pushed on top so that there is a
    // route to go back to.
    const { navigator } = await renderWithApp();
    act(() => {
      void navigator.push(new PageRoute(() => <AdditionalAilmentDynamicScreen userName="ravi" />));
    });
    expect(await screen.findByRole('textbox', { name: 'Patient Name' })).toHaveValue('ravi');
    expect(screen.getByRole('heading', { name: 'Additional Ailments' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    // The async `act` waits for the pop attempt and the updates it causes, so the route count is
    // read only after the attempt is over.
    await act(async () => {
      await navigator.maybePop();
    });
    // The starting route and the pushed one are both still there, so back was refused.
    expect(navigator.routes).toHaveLength(2);
  });
});

describe('SymptomHistoryDynamicScreen', () => {
  it('marks viewed reports green and others grey', async () => {
    // The second report has no `viewed` key at all, which has to count as not viewed.
    await signInFake({
      handler: backend({
        history: reply(200, [
          { id: 'r1', symptomDate: '2024-03-05T10:30:00.000Z', viewed: true },
          { id: 'r2', symptomDate: '2024-03-06T10:30:00.000Z' },
        ]),
      }),
    });
    await renderWithApp(() => <SymptomHistoryDynamicScreen />);
    const rows = await screen.findAllByRole('listitem');
    // The accessible name is on the outer element and the colour on its first child, so the style
    // is checked one level down.
    expect(within(rows[0]).getByRole('img', { name: 'Viewed' }).firstElementChild).toHaveStyle({
      color: '#4CAF50',
    });
    expect(within(rows[1]).getByRole('img', { name: 'Not viewed' }).firstElementChild).toHaveStyle({
      color: '#9E9E9E',
    });
    expect(screen.getByText('Username')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Back' })).toBeInTheDocument();
  });

  it('says "No data available" when the person has no report, and asks a supervisor about symptoms', async () => {
    await signInFake({ role: 'Supervisor', handler: backend({ history: reply(200, []) }) });
    await renderWithApp(() => <SymptomHistoryDynamicScreen />);
    // This text waits for the empty reply to arrive, so Add is pressed with the history known to
    // be empty.
    expect(await screen.findByText('No data available')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Add' }));
    // The question may appear some time after the click, so it is polled for; once it is there,
    // its two buttons can be queried directly.
    await waitFor(() => expect(screen.getByText('Does the User have any Symptoms?')).toBeInTheDocument());
    expect(screen.getByRole('button', { name: 'Yes' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'No' })).toBeInTheDocument();
  });
});

/*
 * Renders the quarantine report inside the app's providers and checks it as a user meets it,
 * finding controls by role and by their English label. One case fills in a new report, and the
 * others open a stored record. Each installs a session first, then renders, then waits for the
 * form before touching it.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import english from '../../public/assets/local/localization_en.json';
import { PreferenceKeys as K } from '../core/preferences/PreferenceKeys';
import { installSession } from '../core/testing/services';
import { renderWithApp } from '../core/ui/testing';
import { QuarantineRecord } from './QuarantineRecord';
import { QuarantineReportScreen } from './QuarantineReportScreen';

/**
 * The cast lets the tests look up a label by key without depending on the JSON file's inferred
 * shape.
 */
const texts = english as Record<string, string>;

/**
 * Gives the picture of each radio option in document order, so the first entry belongs to Yes and
 * the second to No.
 */
const images = (group: HTMLElement) =>
  within(group)
    .getAllByRole('radio')
    .map((option) => option.querySelector('img')?.getAttribute('src'));

// The first render of a file brings the form's controls in, which takes a while on a busy machine.
describe('QuarantineReportScreen on screen', { timeout: 20_000 }, () => {
  it('shows the details of a Yes, hides them on No keeping the text, and marks the choice', async () => {
    await installSession({ [K.userName]: 'asha', [K.serverUrl]: 'https://api.example' });
    await renderWithApp(() => <QuarantineReportScreen recordPassed={false} />, texts);
    // Waits up to ten seconds, as the first render is slow; the queries after it need no wait of
    // their own.
    const travel = await screen.findByRole(
      'radiogroup',
      { name: texts.key_quarantine_question_4 },
      { timeout: 10_000 },
    );
    // A new report starts with No chosen: the Yes option is unchecked and the No option checked.
    expect(images(travel)).toEqual(['assets/images/uncheck_radio.png', 'assets/images/check_radio.png']);

    await userEvent.click(within(travel).getByRole('radio', { name: texts.key_yes }));
    await userEvent.type(screen.getByRole('textbox', { name: texts.key_quarantine_question_4_a }), 'Madurai');
    await userEvent.click(within(travel).getByRole('radio', { name: texts.key_no }));
    // queryByRole is needed here because it returns null for a missing element, where getByRole
    // would throw.
    expect(screen.queryByRole('textbox', { name: texts.key_quarantine_question_4_a })).toBeNull();
    await userEvent.click(within(travel).getByRole('radio', { name: texts.key_yes }));
    // The field was removed from the page in between, so the text can only have survived in state
    // held outside the input.
    expect(screen.getByRole('textbox', { name: texts.key_quarantine_question_4_a })).toHaveValue('Madurai');
    expect(screen.getByRole('button', { name: texts.key_create })).toBeInTheDocument();
  });

  it('shows a stored report with the disabled pictures, its boxes disabled, and Close', async () => {
    await installSession({ [K.userName]: 'asha', [K.serverUrl]: 'https://api.example' });
    const record = new QuarantineRecord({ attendedgathering: 'Yes', associatedPeople: ['Friends'] });
    await renderWithApp(() => <QuarantineReportScreen recordPassed record={record} />, texts);
    const gathering = await screen.findByRole(
      'radiogroup',
      { name: texts.key_quarantine_question_5 },
      { timeout: 10_000 },
    );
    // Only the chosen option has a disabled picture; the other keeps the ordinary unchecked one.
    expect(images(gathering)).toEqual([
      'assets/images/check_radio_disabled.png',
      'assets/images/uncheck_radio.png',
    ]);
    expect(screen.getByRole('checkbox', { name: texts.key_friends })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: texts.key_friends })).toBeDisabled();
    expect(screen.getByText(texts.key_reported_date)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: texts.key_close_txt })).toBeInTheDocument();
  });

  it('writes the "Others" box label in the bold face of the other box labels', async () => {
    await installSession({ [K.userName]: 'asha', [K.serverUrl]: 'https://api.example' });
    const record = new QuarantineRecord({ attendedgathering: 'Yes', associatedPeople: ['Friends'] });
    await renderWithApp(() => <QuarantineReportScreen recordPassed record={record} />, texts);
    // Reads family, weight and size from the computed style. The match is a case-insensitive
    // substring, and the selector keeps it to p and div elements so that other elements holding
    // the text are not picked up.
    const face = (text: string) => {
      const style = getComputedStyle(screen.getByText(text, { exact: false, selector: 'p, div' }));
      return [style.fontFamily, style.fontWeight, style.fontSize];
    };
    await screen.findByText(texts.key_relatives, {}, { timeout: 10_000 });
    expect(face(texts.key_others)).toEqual(face(texts.key_relatives));
    // Without this check the comparison above would also pass if both labels had lost their bold
    // weight.
    expect(face(texts.key_relatives)[1]).toBe('700');
  });
});

/*
 * Renders the five answer controls of a server-defined form and works them through their
 * accessible roles and labels. Where a test passes a mock as `onChanged`, it acts on the control
 * and then checks what was reported. The slider is checked for its display only. The last test
 * leaves `onChanged` out and expects the same five controls to keep their starting answers
 * whatever is done to them.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeServices } from '../../../core/testing/services';
import { renderWithApp } from '../../../core/ui/testing';
import { ChoiceChipsField } from './ChoiceChipsField';
import { RadioPairField } from './RadioPairField';
import { SliderField } from './SliderField';
import { SwitchField } from './SwitchField';
import { TextAreaField } from './TextAreaField';

// The fakes go in ahead of every render, so a test does not depend on what an earlier one did to
// the services.
beforeEach(() => {
  installFakeServices();
});

const GRADES = ['None', 'Mild', 'Moderate', 'Severe', 'Critical'];

describe('server-defined field controls on screen', () => {
  it('show the chosen chip in white, the others in near-black, and report taps', async () => {
    const onChanged = vi.fn();
    await renderWithApp(() => (
      <ChoiceChipsField label="Cough" options={GRADES} initialAnswer="Mild" onChanged={onChanged} />
    ));
    // Searching inside the group named by the label keeps out buttons elsewhere on the page. The
    // result comes in document order, so index 0 is "None" and index 1 is the starting answer
    // "Mild".
    const chips = within(screen.getByRole('group', { name: 'Cough' })).getAllByRole('button');
    expect(chips.map((c) => c.textContent)).toEqual(GRADES);
    expect(chips[1]).toHaveAttribute('aria-pressed', 'true');
    expect(chips[1]).toHaveStyle({ color: '#FFFFFF' });
    expect(chips[0]).toHaveStyle({ color: 'rgba(0, 0, 0, 0.87)' });
    fireEvent.click(screen.getByRole('button', { name: 'Severe' }));
    expect(onChanged).toHaveBeenCalledWith('Severe');
    // No new prop reaches the control between the click and this check, so the pressed state has
    // to come from the control itself.
    expect(screen.getByRole('button', { name: 'Severe' })).toHaveAttribute('aria-pressed', 'true');
  });

  it('a radio pair without a starting answer selects neither button', async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    await renderWithApp(() => (
      <RadioPairField label="Travel" options={['Yes', 'No', 'Maybe']} onChanged={onChanged} />
    ));
    const radios = screen.getAllByRole('radio');
    // Three options go in but two radios come out: the pair takes the first two and leaves "Maybe"
    // out.
    expect(radios.map((r) => (r as HTMLInputElement).value)).toEqual(['Yes', 'No']);
    // With no `initialAnswer` nothing may be preselected, or an unanswered question would look
    // answered.
    expect(radios.some((r) => (r as HTMLInputElement).checked)).toBe(false);
    await user.click(screen.getByRole('radio', { name: 'No' }));
    expect(onChanged).toHaveBeenCalledWith('No');
  });

  it('a switch starts on for its first option and reports the second when turned off', async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    await renderWithApp(() => (
      <SwitchField label="Headache" options={['Yes', 'No']} initialAnswer="Yes" onChanged={onChanged} />
    ));
    const toggle = screen.getByRole('switch', { name: 'Headache' });
    expect(toggle).toBeChecked();
    await user.click(toggle);
    // On stands for the first option and off for the second, so turning it off reports the text
    // "No" rather than a boolean.
    expect(onChanged).toHaveBeenCalledWith('No');
    expect(toggle).not.toBeChecked();
  });

  it('a slider shows its rounded value with the unit and its limits', async () => {
    await renderWithApp(() => (
      <SliderField label="Temperature" initialValue={36.6} min={35} max={42} unit="C" onChanged={() => {}} />
    ));
    // 36.6 is shown as 37, followed by the unit in brackets.
    expect(screen.getByTestId('slider-value')).toHaveTextContent('37 (C)');
    expect(screen.getByText('35 - LCL')).toBeInTheDocument();
    expect(screen.getByText('42 - UCL')).toBeInTheDocument();
  });

  it('a text area reports the whole text after every key', async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    await renderWithApp(() => <TextAreaField label="Notes" onChanged={onChanged} />);
    await user.type(screen.getByRole('textbox', { name: 'Notes' }), 'headache');
    // `user.type` sends one key at a time, so the eight letters of "headache" make eight calls.
    expect(onChanged).toHaveBeenCalledTimes(8);
    // The first argument of each call is the full text so far, so a listener can replace its
    // stored answer instead of appending to it.
    expect(onChanged.mock.calls.map(([text]) => text as string)).toEqual([
      'h',
      'he',
      'hea',
      'head',
      'heada',
      'headac',
      'headach',
      'headache',
    ]);
  });

  it('without a change action every control shows its answer and ignores gestures', async () => {
    const user = userEvent.setup();
    // The missing `onChanged` is the only thing that makes these controls display-only; no
    // separate flag is passed.
    await renderWithApp(() => (
      <>
        <ChoiceChipsField label="Cough" options={GRADES} initialAnswer="Mild" />
        <RadioPairField label="Travel" options={['Yes', 'No']} initialAnswer="Yes" />
        <SwitchField label="Headache" options={['Yes', 'No']} initialAnswer="Yes" />
        <SliderField label="Temperature" initialValue={38} min={35} max={42} unit="C" />
        <TextAreaField label="Notes" initialAnswer="tired" />
      </>
    ));
    fireEvent.click(screen.getByRole('button', { name: 'Severe' }));
    expect(screen.getByRole('button', { name: 'Mild' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('button', { name: 'Severe' })).toHaveAttribute('aria-pressed', 'false');
    expect(screen.getByRole('radio', { name: 'Yes' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'No' })).toBeDisabled();
    expect(screen.getByRole('switch', { name: 'Headache' })).toBeDisabled();
    expect(screen.getByRole('slider', { name: 'Temperature' })).toBeDisabled();
    const notes = screen.getByRole('textbox', { name: 'Notes' });
    expect(notes).toHaveValue('tired');
    // The text area is read-only where the radio, switch and slider are disabled: a read-only
    // field can still take focus and have its text selected.
    expect(notes).toHaveAttribute('readonly');
    expect(notes).toHaveStyle({ color: '#9B9B9B' });
    // Typing into a read-only field leaves its value alone, so no "x" may follow "tired".
    await user.type(notes, 'x');
    expect(notes).toHaveValue('tired');
  });
});

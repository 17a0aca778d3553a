/*
 * Renders the symptom controls and checks them through roles, accessible names and data
 * attributes. Clicks and key presses go through the real components into their state, and the
 * tests compare what is then on screen with what the onChanged mock received. The callers here
 * pass fixed props and never feed a report back, so a changed display after an input comes from
 * the control's own state.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeServices } from '../../testing/services';
import { renderWithApp } from '../../ui/testing';
import { SymptomAnswerSelector } from './SymptomAnswerSelector';
import { TemperatureUnitToggle } from './TemperatureUnitToggle';
import { ValueSelector } from './ValueSelector';
import { YesNoAnswerRow } from './YesNoAnswerRow';

/**
 * The Yes/No buttons take their labels from these keys, and the tests find the buttons by those
 * labels. The toggle and the value selector are rendered without them.
 */
const texts = { key_yes: 'Yes', key_no: 'No' };

beforeEach(() => {
  installFakeServices();
});

describe('SymptomAnswerSelector on screen', () => {
  it('"Fever" shows three chips and no radio buttons; "fever" shows neither', async () => {
    await renderWithApp(
      () => (
        <>
          <SymptomAnswerSelector label="Fever" onChanged={() => {}} />
          <SymptomAnswerSelector label="fever" onChanged={() => {}} />
        </>
      ),
      texts,
    );
    // The pattern ignores case and matches both groups, so they are told apart only by their order
    // in the document, which is the order they are rendered in.
    const [grades, plain] = screen.getAllByRole('group', { name: /fever/i });
    expect(within(grades).queryAllByRole('radio')).toHaveLength(0);
    expect(
      within(grades)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['No fever', 'Mild', 'High']);
    expect(within(plain).queryAllByRole('radio')).toHaveLength(0);
    expect(within(plain).queryAllByRole('button')).toHaveLength(0);
  });

  it('shows the held answer, reports a new one, and drops the divider and adds the inset on request', async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    await renderWithApp(
      () => (
        <>
          <SymptomAnswerSelector label="Body Ache" answer="Yes" onChanged={onChanged} inset hideDivider />
          <SymptomAnswerSelector label="Loss of Taste" onChanged={() => {}} />
        </>
      ),
      texts,
    );
    const ache = screen.getByRole('group', { name: 'Body Ache' });
    expect(within(ache).getByRole('radio', { name: 'Yes' })).toBeChecked();
    await user.click(within(ache).getByRole('radio', { name: 'No' }));
    expect(onChanged).toHaveBeenCalledWith('No');
    // The answer prop is still "Yes" at this point; the new selection shows the state's own answer
    // winning over it.
    expect(within(ache).getByRole('radio', { name: 'No' })).toBeChecked();
    expect(within(ache).queryByTestId('answer-divider')).toBeNull();
    expect(ache).toHaveAttribute('data-inset', 'true');

    const taste = screen.getByRole('group', { name: 'Loss of Taste' });
    expect(within(taste).getByRole('radio', { name: 'No' })).toBeChecked();
    // The second question sets neither hideDivider nor inset, so it shows the default: the divider
    // is present. It also has no answer, which is why "No" is expected to be checked.
    expect(within(taste).getByTestId('answer-divider')).toBeInTheDocument();
  });

  // Read-only simply because no onChanged is passed.
  it('read-only fever "High": only "High" is red and wide, and taps do nothing', async () => {
    const user = userEvent.setup();
    await renderWithApp(() => <SymptomAnswerSelector label="Fever" answer="High" />, texts);
    const chips = screen.getAllByRole('button');
    // chipColour returns undefined for the two grades that are not held, and those chips are
    // expected to carry "neutral" in their data attribute.
    expect(chips.map((c) => c.dataset.colour)).toEqual(['neutral', 'neutral', '#F44336']);
    // A chip without the wide border has no such data attribute, so its dataset entry is undefined
    // and is mapped to an empty string for the comparison.
    expect(chips.map((c) => c.dataset.wideBorder ?? '')).toEqual(['', '', 'true']);
    await user.click(chips[1]);
    expect(chips[1]).toHaveAttribute('aria-pressed', 'false');
  });
});

describe('YesNoAnswerRow on screen', () => {
  it('read-only with "Yes" keeps "Yes" and disables both buttons', async () => {
    await renderWithApp(
      () => <YesNoAnswerRow label="HIV/AIDS" readOnly answer="Yes" onChanged={() => {}} />,
      texts,
    );
    expect(screen.getByRole('radio', { name: 'Yes' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Yes' })).toBeDisabled();
    expect(screen.getByRole('radio', { name: 'No' })).toBeDisabled();
  });

  it('without an answer selects nothing until the member chooses', async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    await renderWithApp(
      () => <YesNoAnswerRow label="Diabetes" readOnly={false} onChanged={onChanged} />,
      texts,
    );
    // The answer is undefined here and the row turns it into an empty group value, which matches
    // neither button. This differs from the symptom question above, which falls back to "No".
    expect(screen.getAllByRole('radio').filter((r) => (r as HTMLInputElement).checked)).toHaveLength(0);
    await user.click(screen.getByRole('radio', { name: 'Yes' }));
    expect(onChanged).toHaveBeenCalledWith('Yes');
  });
});

describe('TemperatureUnitToggle and ValueSelector on screen', () => {
  it('a tap on the toggle reports the other unit', async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    // Created with celsius true, the knob rests at the right end under the letter C, and the click
    // reports the negated prop, false.
    await renderWithApp(() => <TemperatureUnitToggle celsius onChanged={onChanged} />);
    expect(screen.getByText('C')).toBeInTheDocument();
    expect(screen.getByTestId('unit-knob')).toHaveAttribute('data-at', 'right');
    await user.click(screen.getByRole('switch'));
    expect(onChanged).toHaveBeenCalledWith(false);
  });

  it('the selector dragged to its far end shows and reports 43 C; without a callback it is disabled', async () => {
    const onChanged = vi.fn();
    await renderWithApp(() => (
      <>
        <ValueSelector value={37} min={35} max={43} unit="C" onChanged={onChanged} />
        <ValueSelector value={98} min={96} max={110} unit="F" />
      </>
    ));
    const [celsius, fahrenheit] = screen.getAllByRole('slider');
    // The End key moves the slider straight to its maximum, so the test needs no pointer positions
    // or layout. The state's slide then receives 43 and leaves it whole.
    fireEvent.keyDown(celsius, { key: 'End' });
    expect(onChanged).toHaveBeenLastCalledWith(43);
    // The first value has moved from 37 to 43 although the caller still passes 37. The second has
    // no callback and keeps its 98.
    expect(screen.getAllByTestId('selected-value').map((v) => v.textContent)).toEqual(['43 C', '98 F']);
    expect(fahrenheit).toBeDisabled();
  });
});

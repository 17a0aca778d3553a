/*
 * Checks the state classes behind the chip, radio, switch and slider questions by building them
 * directly, without rendering a component. Each test passes props, calls the method a control
 * would call, and looks at the stored answer and at what the change callback heard.
 */
import { describe, expect, it, vi } from 'vitest';
import { ChoiceChipsFieldState } from './ChoiceChipsFieldState';
import { RadioPairFieldState } from './RadioPairFieldState';
import { formatLimit, roundHalfAwayFromZero, SliderFieldState } from './SliderFieldState';
import { SwitchFieldState } from './SwitchFieldState';

/**
 * One grade more than there are chip colours, so the last falls through to grey.
 */
const GRADES = ['None', 'Mild', 'Moderate', 'Severe', 'Critical'];

describe('ChoiceChipsField', () => {
  it('colours chips by place: green, yellow, light red, red, then grey; a repeated option by its last place', () => {
    const state = new ChoiceChipsFieldState({ label: 'Cough', options: GRADES });
    expect(GRADES.map((o) => state.chipColour(o))).toEqual([
      '#4CAF50',
      '#FFEB3B',
      '#EF9A9A',
      '#F44336',
      '#9E9E9E',
    ]);
    const repeated = new ChoiceChipsFieldState({ label: 'x', options: ['A', 'B', 'A'] });
    // The last A stands at index 2, which gives the third colour to both.
    expect(repeated.chipColour('A')).toBe('#EF9A9A');
  });

  it('reports every tap, the chosen chip again too, and never chooses none', () => {
    const onChanged = vi.fn();
    const state = new ChoiceChipsFieldState({
      label: 'Cough',
      options: GRADES,
      initialAnswer: 'Mild',
      onChanged,
    });
    expect(state.isSelected('Mild')).toBe(true);
    state.tap('Severe');
    // The second tap on the same chip neither clears the choice nor is swallowed; the callback
    // hears it again.
    state.tap('Severe');
    expect(onChanged.mock.calls).toEqual([['Severe'], ['Severe']]);
    expect(state.answer).toBe('Severe');
  });

  it('ignores taps without a change action', () => {
    const state = new ChoiceChipsFieldState({ label: 'Cough', options: GRADES, initialAnswer: 'Mild' });
    state.tap('Severe');
    expect(state.answer).toBe('Mild');
  });
});

describe('RadioPairField', () => {
  it('offers only the first two options and reports a choice', () => {
    const onChanged = vi.fn();
    const state = new RadioPairFieldState({ label: 'Q', options: ['Yes', 'No', 'Maybe'], onChanged });
    expect(state.choices).toEqual(['Yes', 'No']);
    expect(state.answer).toBe('');
    state.choose('No');
    // "Maybe" is the third option and so not among the choices: it is not reported, and lastAnswer
    // stays at "No".
    state.choose('Maybe');
    expect(onChanged.mock.calls).toEqual([['No']]);
    expect(state.lastAnswer).toBe('No');
  });

  it('is inert without a change action', () => {
    // Leaving out onChanged is what makes a field read-only; there is no separate flag.
    const state = new RadioPairFieldState({ label: 'Q', options: ['Yes', 'No'], initialAnswer: 'Yes' });
    state.choose('No');
    expect(state.answer).toBe('Yes');
  });
});

describe('SwitchField', () => {
  it('is on for the first option and reports the second when turned off', () => {
    const onChanged = vi.fn();
    const state = new SwitchFieldState({
      label: 'Q',
      options: ['Yes', 'No'],
      initialAnswer: 'Yes',
      onChanged,
    });
    expect(state.on).toBe(true);
    state.flip(false);
    expect(onChanged).toHaveBeenCalledWith('No');
    expect(state.on).toBe(false);
  });

  // Either lack alone disables the switch: nobody to hear the flip, or no second answer to flip
  // to.
  it.each([
    ['without a change action', ['Yes', 'No'], undefined],
    ['with fewer than two options', ['Yes'], vi.fn()],
  ])('cannot be flipped %s', (_name, options, onChanged) => {
    const state = new SwitchFieldState({ label: 'Q', options, initialAnswer: 'Yes', onChanged });
    state.flip(false);
    expect(state.answer).toBe('Yes');
    expect(state.enabled).toBe(false);
  });

  it('is off when there are no options at all', () => {
    // Both the answer and the first option are undefined here and would compare as equal; the
    // length check keeps the switch off.
    expect(new SwitchFieldState({ label: 'Q', options: [] }).on).toBe(false);
  });
});

describe('SliderField', () => {
  // The size is rounded first and the sign put back, so -2.5 becomes -3. For -0.4 that gives
  // negative zero, which toBe tells apart from 0, so the function returns a plain 0.
  it.each([
    [36.6, 37],
    [2.5, 3],
    [-2.5, -3],
    [-2.4, -2],
    [-0.4, 0],
  ])('rounds %d to %d', (value, whole) => {
    expect(roundHalfAwayFromZero(value)).toBe(whole);
  });

  // Limits are written unrounded, unlike the value. 42.0 is the same number as 42, so no decimals
  // appear.
  it.each([
    [35, '35'],
    [42.0, '42'],
    [0.5, '0.5'],
    [100.05, '100.05'],
  ])('writes the limit %d as %s', (value, text) => {
    expect(formatLimit(value)).toBe(text);
  });

  it('starts on the rounded value and reports each slide as a whole number', () => {
    const onChanged = vi.fn();
    const state = new SliderFieldState({
      label: 'T',
      initialValue: 36.6,
      min: 35,
      max: 42,
      unit: 'C',
      onChanged,
    });
    // The start value is rounded as well: 36.6 shows as 37 before anything is moved.
    expect(state.valueText).toBe('37 (C)');
    state.slide(38.4);
    expect(state.value).toBe(38);
    expect(onChanged).toHaveBeenCalledWith(38);
  });

  it('without a change action keeps its value', () => {
    const state = new SliderFieldState({ label: 'T', initialValue: 36, min: 35, max: 42 });
    state.slide(40);
    expect(state.value).toBe(36);
  });

  // The start falls back from the initial value to the lower limit and then to 0, so NaN with
  // limits 35 and 42 starts at 35. Reversed limits take away the scale but leave the value 5 as
  // given.
  it.each([
    ['no limits', { initialValue: 5 }, 5, false],
    ['limits the wrong way round', { initialValue: 5, min: 10, max: 1 }, 5, false],
    ['an unreadable start', { initialValue: Number.NaN, min: 35, max: 42 }, 35, true],
    ['no start and no limits', {}, 0, false],
  ])('with %s shows a value and does not fail', (_name, props, value, scale) => {
    const state = new SliderFieldState({ label: 'T', onChanged: vi.fn(), ...props });
    expect(state.value).toBe(value);
    expect(state.hasScale).toBe(scale);
  });
});

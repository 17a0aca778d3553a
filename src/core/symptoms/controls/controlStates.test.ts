/*
 * Exercises the state classes behind the symptom controls directly, without rendering a component.
 * The tests construct a state, call its input methods, then check its getters and what the
 * onChanged mock received. A caller reacting to a report is imitated by assigning new props,
 * because some results follow the caller's value and others the state's own. The toggle tests run
 * on fake timers, since the knob's movement ends in a timeout.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SymptomAnswerSelectorState } from './SymptomAnswerSelectorState';
import { TemperatureUnitToggleState } from './TemperatureUnitToggleState';
import { ValueSelectorState } from './ValueSelectorState';
import { YesNoAnswerRowState } from './YesNoAnswerRowState';

/**
 * Builds a question state together with its mock. With editable false the state gets no onChanged,
 * which is what makes it read-only; the mock is still returned so that a test can assert it was
 * not called.
 */
function selector(label: string, answer?: string, editable = true) {
  const onChanged = vi.fn<(answer: string) => void>();
  const state = new SymptomAnswerSelectorState({
    label,
    answer,
    onChanged: editable ? onChanged : undefined,
  });
  return { state, onChanged };
}

describe('SymptomAnswerSelector modes', () => {
  // The two modes are not opposites: gradeMode compares the exact label, yesNoMode the lower-cased
  // one. "FEVER" therefore fails both and gets neither kind of answer, while "Fièvre" is not
  // recognised as fever and is asked as Yes/No.
  it.each([
    ['Fever', true, false],
    ['fever', false, false],
    ['FEVER', false, false],
    ['Body Ache', false, true],
    ['Fièvre', false, true],
  ])('label %j: grade chips %s, Yes/No %s', (label, grades, yesNo) => {
    const { state } = selector(label);
    expect(state.gradeMode).toBe(grades);
    expect(state.yesNoMode).toBe(yesNo);
  });

  it('starts with "No" when the caller holds no answer, and with no grade', () => {
    const { state } = selector('Fever');
    expect(state.answer).toBe('No');
    expect(state.grade).toBeUndefined();
  });
});

describe('fever chips', () => {
  it('are all coloured, none selected or wide, while editable without an answer', () => {
    const { state } = selector('Fever');
    expect(['No fever', 'Mild', 'High'].map((g) => state.chipColour(g))).toEqual([
      '#4CAF50',
      '#FFEB3B',
      '#F44336',
    ]);
    expect(['No fever', 'Mild', 'High'].some((g) => state.chipSelected(g) || state.chipWideBorder(g))).toBe(
      false,
    );
  });

  // A held "No" colours the "No fever" chip but does not widen its border, because chipColour
  // treats the two as equal while chipWideBorder needs an exact match. That is why the first two
  // rows differ only in the third column.
  it.each([
    ['No', ['#4CAF50', undefined, undefined], [false, false, false]],
    ['No fever', ['#4CAF50', undefined, undefined], [true, false, false]],
    ['High', [undefined, undefined, '#F44336'], [false, false, true]],
  ])('read-only with %j colour only the held grade', (answer, colours, wide) => {
    const { state, onChanged } = selector('Fever', answer, false);
    expect(['No fever', 'Mild', 'High'].map((g) => state.chipColour(g))).toEqual(colours);
    expect(['No fever', 'Mild', 'High'].map((g) => state.chipWideBorder(g))).toEqual(wide);
    // Without onChanged, tapChip returns before it touches the state, so the chip is not selected
    // either.
    state.tapChip('Mild');
    expect(onChanged).not.toHaveBeenCalled();
    expect(state.chipSelected('Mild')).toBe(false);
  });

  it('select then deselect reports the grade both times; the border follows the caller', () => {
    const { state, onChanged } = selector('Fever');
    state.tapChip('Mild');
    expect(onChanged).toHaveBeenLastCalledWith('Mild');
    expect([state.answer, state.chipSelected('Mild')]).toEqual(['Mild', true]);

    // Stands for the caller storing the reported grade and passing it back.
    state.props = { ...state.props, answer: 'Mild' };
    state.tapChip('Mild');
    expect(onChanged).toHaveBeenCalledTimes(2);
    expect(onChanged).toHaveBeenLastCalledWith('Mild');
    // The second tap finds "Mild" selected, so it clears answer and grade to empty strings, not to
    // undefined as at the start.
    expect([state.answer, state.grade]).toEqual(['', '']);
    expect(['No fever', 'Mild', 'High'].some((g) => state.chipSelected(g))).toBe(false);
    // The border stays wide although the chip is no longer selected, since chipWideBorder also
    // accepts the caller's answer, which is still "Mild".
    expect(state.chipWideBorder('Mild')).toBe(true);
  });

  it('moves the selection to another chip', () => {
    const { state } = selector('Fever');
    state.tapChip('Mild');
    state.tapChip('High');
    expect([state.chipSelected('Mild'), state.chipSelected('High')]).toEqual([false, true]);
  });
});

describe('Yes/No radio buttons', () => {
  it('report the choice and keep it over later caller answers', () => {
    const { state, onChanged } = selector('Body Ache', 'Yes');
    expect(state.answer).toBe('Yes');
    state.chooseRadio('No');
    expect(onChanged).toHaveBeenCalledWith('No');
    // The caller's answer is copied into the state only in the constructor, so new props do not
    // overwrite the member's own choice.
    state.props = { ...state.props, answer: 'Yes' };
    expect(state.answer).toBe('No');
  });

  it('ignore a read-only question', () => {
    const { state, onChanged } = selector('Body Ache', 'Yes', false);
    state.chooseRadio('No');
    expect(state.answer).toBe('Yes');
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('of an ailment row start unselected without an answer and stay put when read-only', () => {
    const onChanged = vi.fn();
    const fresh = new YesNoAnswerRowState({ label: 'HIV/AIDS', readOnly: false, onChanged });
    expect(fresh.answer).toBeUndefined();
    fresh.choose('Yes');
    expect([fresh.answer, fresh.lastAnswer]).toEqual(['Yes', 'Yes']);
    expect(onChanged).toHaveBeenCalledWith('Yes');

    // Shares the mock with the fresh row above, so the final count of one call shows that the
    // locked row added none.
    const locked = new YesNoAnswerRowState({ label: 'x', readOnly: true, answer: 'Yes', onChanged });
    locked.choose('No');
    expect(locked.answer).toBe('Yes');
    expect(onChanged).toHaveBeenCalledTimes(1);
  });
});

describe('TemperatureUnitToggle', () => {
  // tap clears the moving flag from a 60 ms timeout, so these tests advance the clock by hand.
  // Real timers are restored afterwards to keep the fake clock from reaching other tests.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('created for Celsius shows "C" on the right; taps report the other unit as the caller flips it', () => {
    const onChanged = vi.fn<(celsius: boolean) => void>();
    const state = new TemperatureUnitToggleState({ celsius: true, onChanged });
    expect([state.knobAtRight, state.shownLetter]).toEqual([true, 'C']);

    state.tap();
    expect(onChanged).toHaveBeenLastCalledWith(false);
    expect(state.shownLetter).toBeUndefined();
    vi.advanceTimersByTime(60);
    expect([state.knobAtRight, state.shownLetter]).toEqual([false, 'F']);

    // tap reports the negation of the celsius prop, not of the knob's end. Without this update the
    // second tap would report false again.
    state.props = { celsius: false, onChanged };
    state.tap();
    expect(onChanged).toHaveBeenLastCalledWith(true);
    vi.advanceTimersByTime(60);
    expect([state.knobAtRight, state.shownLetter]).toEqual([true, 'C']);
  });

  it('created for Fahrenheit starts with "F" on the left', () => {
    const state = new TemperatureUnitToggleState({ celsius: false, onChanged: vi.fn() });
    expect([state.knobAtRight, state.shownLetter]).toEqual([false, 'F']);
  });

  // The first tap sets forward; the second, at 30 ms, finds the movement unfinished, so forward
  // stays true instead of turning back. It also restarts the timeout, which now ends at 90 ms,
  // just when the second advance finishes. Created for Fahrenheit, the far end is the right one.
  it('a second tap during the movement keeps it running to the far end', () => {
    const state = new TemperatureUnitToggleState({ celsius: false, onChanged: vi.fn() });
    state.tap();
    vi.advanceTimersByTime(30);
    state.tap();
    vi.advanceTimersByTime(60);
    expect(state.knobAtRight).toBe(true);
  });
});

describe('ValueSelector', () => {
  // Fractions are cut off, not rounded: 36.9 gives 36. Whole positions, both ends of the range
  // included, pass unchanged.
  it.each([
    [36.9, 36],
    [43, 43],
    [35, 35],
    [40.01, 40],
  ])('a drag to %d shows and reports %d', (position, whole) => {
    const onChanged = vi.fn();
    const state = new ValueSelectorState({ value: 37, min: 35, max: 43, unit: 'C', onChanged });
    state.slide(position);
    expect(state.value).toBe(whole);
    expect(onChanged).toHaveBeenCalledWith(whole);
  });

  it('ignores dragging without a callback', () => {
    const state = new ValueSelectorState({ value: 98, min: 96, max: 110, unit: 'F' });
    state.slide(104);
    expect([state.enabled, state.value]).toEqual([false, 98]);
  });
});

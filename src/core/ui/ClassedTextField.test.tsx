/*
 * Renders a ClassedTextField and a real MUI TextField side by side on one shared text and compares
 * their label and outline state, so the TextField serves as the reference. The cases cover empty,
 * focused and filled fields; a second test checks the label's link to the input and the path of
 * typed text through onChange.
 */
import TextField from '@mui/material/TextField';
import { act, fireEvent, render } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { ClassedTextField } from './ClassedTextField';

function Both({ value }: { value: string }) {
  const [text, setText] = useState(value);
  return (
    <>
      <div data-kind="classed">
        <ClassedTextField
          variant="outlined"
          floatingLabel
          label="Search by name"
          value={text}
          onChange={setText}
        />
      </div>
      <div data-kind="full">
        <TextField fullWidth label="Search by name" value={text} onChange={(e) => setText(e.target.value)} />
      </div>
    </>
  );
}

// What shows where the label is and whether the outline is notched for it (the legend's style).
const look = (root: Element) => ({
  shrink: root.querySelector('label')!.getAttribute('data-shrink'),
  notch: root.querySelector('legend')!.className,
});

describe('ClassedTextField with a floating label', () => {
  it.each([
    ['empty, not focused', '', false],
    ['empty, focused', '', true],
    ['holding text, not focused', 'kumar', false],
  ])('raises its label and notches its outline as the TextField does: %s', async (_case, value, focus) => {
    const { container } = render(<Both value={value} />);
    const [classed, full] = ['classed', 'full'].map((k) => container.querySelector(`[data-kind="${k}"]`)!);
    if (focus)
      await act(async () => {
        // Dispatched events rather than real focus, which only one input can hold at a time; both
        // fields must count as focused for the comparison.
        for (const input of container.querySelectorAll('input')) fireEvent.focus(input);
      });
    expect(look(classed)).toEqual(look(full));
    // Pins the value itself, since two equal looks could both be wrong: "kumar" unfocused gives
    // "true", empty and unfocused "false".
    expect(look(classed).shrink).toBe(String(focus || value !== ''));
  });

  it('is labelled by its label and hands on what is typed', () => {
    const { container } = render(<Both value="" />);
    const input = container.querySelector<HTMLInputElement>('[data-kind="classed"] input')!;
    expect(input.labels?.[0]?.textContent).toBe('Search by name');
    fireEvent.change(input, { target: { value: 'ra' } });
    expect(input.value).toBe('ra');
    // The change event moves no focus, so the text "ra" alone raises the label.
    expect(look(container.querySelector('[data-kind="classed"]')!).shrink).toBe('true');
  });
});

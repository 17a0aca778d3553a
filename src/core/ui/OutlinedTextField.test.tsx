/*
 * Holds the lean outlined field to the look of MUI's own: the same props are drawn through both
 * components and their outer HTML must be equal. A difference in elements, classes or attributes
 * fails the test.
 */
import TextField from '@mui/material/TextField';
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppStyles } from './AppStyles';
import { OutlinedTextField } from './OutlinedTextField';

const noop = () => undefined;

// Each field gets its own generated id; the markup is compared without them.
const markup = (element: Element) => element.outerHTML.replace(/_r_\w+_/g, 'ID');

describe('OutlinedTextField', () => {
  it.each<[string, { value: string; type?: string; error?: boolean; helperText?: string }]>([
    ['empty, no message', { value: '' }],
    ['typed, masked, with a message', { value: 'abc', type: 'password', error: true, helperText: 'No' }],
  ])('is drawn as the outlined TextField is: %s', (_case, extra) => {
    const props = {
      ...AppStyles.borderedFieldDecoration('Enter your token'),
      onChange: noop,
      slotProps: { htmlInput: { autoCapitalize: 'off', autoComplete: 'off', spellCheck: false } },
      ...extra,
    };
    const lean = render(<OutlinedTextField {...props} />).container.firstElementChild!;
    const full = render(<TextField {...props} />).container.firstElementChild!;
    expect(markup(lean)).toBe(markup(full));
    // Equal markup cannot prove the wiring, since the generated ids are blanked out of it. The
    // label is therefore followed to its input in the live DOM, and the described-by id is read as
    // it stands.
    const input = lean.querySelector('input')!;
    expect(input.labels?.[0]?.textContent).toBe('Enter your token');
    if (extra.helperText) expect(input.getAttribute('aria-describedby')).toMatch(/-helper-text$/);
  });
});

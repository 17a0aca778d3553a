import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PersonRow } from './PeopleListScreen';
import { person } from './testing';

describe('a row of the people list', () => {
  it('keeps each name in its own reading direction, in the order "last, first"', () => {
    render(
      <PersonRow person={person({ lastName: 'כהן', firstName: 'أحمد', city: 'Haifa' })} onTap={() => {}} />,
    );
    const name = screen.getByText(
      (_, element) => element?.tagName === 'P' && element.textContent === 'כהן, أحمد',
    );
    expect([...name.querySelectorAll('bdi')].map((part) => part.textContent)).toEqual(['כהן', 'أحمد']);
  });

  it('breaks a name or a place longer than the row', () => {
    const word = 'w'.repeat(300);
    render(<PersonRow person={person({ firstName: word, location: `${word}x` })} onTap={() => {}} />);
    for (const text of [word, `${word}x`])
      expect(getComputedStyle(screen.getByText(text).closest('p')!).overflowWrap).toBe('anywhere');
  });
});

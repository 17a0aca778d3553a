/*
 * Renders the row and the whole screen to check what only the page can show: reading direction,
 * wrapping, and the failed-load message with its Retry button. The row tests need just a person;
 * the screen test needs a signed-in server whose next reply is set before each load.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import english from '../../public/assets/local/localization_en.json';
import { renderWithApp } from '../core/ui/testing';
import { PeopleListScreen, PersonRow } from './PeopleListScreen';
import { PEOPLE_LIST_OFF } from './PeopleListScreenProps';
import { listed, person, signedIn } from './testing';

describe('a row of the people list', () => {
  it('keeps each name in its own reading direction, in the order "last, first"', () => {
    render(
      <PersonRow person={person({ lastName: 'כהן', firstName: 'أحمد', city: 'Haifa' })} />,
    );
    // The name is split over several elements, so a plain text query would not find it; the
    // matcher compares the paragraph's joined text instead.
    const name = screen.getByText(
      (_, element) => element?.tagName === 'P' && element.textContent === 'כהן, أحمد',
    );
    // The comma is in the paragraph's text but in neither bdi, so it takes the direction of the
    // row and not of a name.
    expect([...name.querySelectorAll('bdi')].map((part) => part.textContent)).toEqual(['כהן', 'أحمد']);
  });

  it('breaks a name or a place longer than the row', () => {
    // The place gets an extra x because getByText fails when two elements carry the same text.
    const word = 'w'.repeat(300);
    render(<PersonRow person={person({ firstName: word, location: `${word}x` })} />);
    for (const text of [word, `${word}x`])
      expect(getComputedStyle(screen.getByText(text).closest('p')!).overflowWrap).toBe('anywhere');
  });
});

describe('the people list on screen', () => {
  it('says a failed load failed, not that a search matched nobody, and Retry loads again', async () => {
    const server = await signedIn();
    server.replyWith(500, 'oops');
    await renderWithApp(
      () => <PeopleListScreen {...PEOPLE_LIST_OFF} familyMode />,
      english as Record<string, string>,
    );
    expect(await screen.findByRole('alert', {}, { timeout: 10_000 })).toHaveTextContent(
      'Something went wrong',
    );
    expect(screen.queryByText('No matching records found')).toBeNull();
    // The new reply must be in place before the click, which starts the second request.
    server.replyWith(200, [listed('nila', 'Nila', 'Rao')]);
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('button', { name: 'Rao, Nila' })).toBeInTheDocument();
  });
});

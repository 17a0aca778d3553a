/*
 * Renders the search page with the English texts and follows one failed load through to a
 * successful retry, checking which of the result views is on screen at each step.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import english from '../../../public/assets/local/localization_en.json';
import { installSessionCleanUp, signIn } from '../../core/testing/session';
import { renderWithApp } from '../../core/ui/testing';
import { ReservedUserSearchScreen } from './ReservedUserSearchScreen';

installSessionCleanUp();

describe('the reserved user search on screen', () => {
  it('says a failed load failed, without the placeholder under it, and Retry loads again', async () => {
    const session = await signIn('Supervisor');
    session.server.replyWith(500, { message: 'down' });
    await renderWithApp(() => <ReservedUserSearchScreen />, english as Record<string, string>);
    // The load runs after the first draw, so the alert is awaited, with a longer limit than the
    // library's default second.
    expect(await screen.findByRole('alert', {}, { timeout: 10_000 })).toHaveTextContent(
      'Something went wrong',
    );
    expect(screen.queryAllByTestId('placeholder-row')).toHaveLength(0);
    // Queued before the click, because Retry sends its request at once. An empty list is a success
    // with no rows, so the page must show the no-data text and not the alert.
    session.server.replyWith(200, []);
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('No data found')).toBeInTheDocument();
  });
});

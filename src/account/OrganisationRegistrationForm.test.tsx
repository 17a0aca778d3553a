/*
 * Renders the registration form on a fake platform and drives it as a member would, to check how a
 * back step treats an open select menu.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { setPlatform } from '../core/AppServices';
import { renderWithApp } from '../core/ui/testing';
import { createFakePlatform } from '../platform/fake';
import { OrganisationRegistrationForm } from './OrganisationRegistrationForm';

describe('OrganisationRegistrationForm', () => {
  it('closes the open "Number of Users" menu alone on back, keeping what was typed', async () => {
    setPlatform(createFakePlatform());
    const user = userEvent.setup();
    const { navigator } = await renderWithApp(() => <OrganisationRegistrationForm onRegistered={() => {}} />);
    const email = await screen.findByRole('textbox', { name: 'Email' });
    await user.type(email, 'lead@example.org');
    await user.click(screen.getByRole('combobox', { name: 'Number of Users' }));
    expect(await screen.findByRole('listbox')).toBeInTheDocument();
    await navigator.maybePop();
    // The menu may leave the DOM only after its closing transition, so its absence is awaited.
    // Finding the email field afterwards proves that the page itself was not popped.
    await waitFor(() => expect(screen.queryByRole('listbox')).toBeNull());
    expect(screen.getByRole('textbox', { name: 'Email' })).toHaveValue('lead@example.org');
  });
});

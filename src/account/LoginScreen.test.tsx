/*
 * Renders the sign-in screen over a fake platform and checks what a member sees and can press.
 * `show` sets the answer of the rooted-device test and then mounts the screen with a few English
 * texts. That answer arrives after mounting, so each test first waits with a `find` query for an
 * element of the body it expects.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { setPlatform } from '../core/AppServices';
import { renderWithApp } from '../core/ui/testing';
import { createFakePlatform } from '../platform/fake';
import { FakeRootCheck } from '../platform/rootCheck/FakeRootCheck';
import { LoginScreen } from './LoginScreen';

const TEXTS = {
  key_username: 'Username',
  key_password: 'Password',
  key_signin: 'Sign In',
  key_signup: 'Sign Up',
  key_support: 'Contact support',
};

/**
 * The platform must be in place before the render, because mounting the screen starts the
 * rooted-device test at once.
 */
async function show(rooted: boolean) {
  setPlatform(createFakePlatform({ rootCheck: new FakeRootCheck(rooted) }));
  await renderWithApp(() => <LoginScreen />, TEXTS);
}

describe('LoginScreen', () => {
  it('shows only the notice on a rooted device', async () => {
    await show(true);
    await screen.findByText('Rooted Device');
    // Absence is checked only after the notice is up, since the loading state has none of these
    // controls either.
    expect(screen.queryByRole('textbox')).not.toBeInTheDocument();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.queryByRole('link')).not.toBeInTheDocument();
  });

  it('drops blanks from the user name as it is typed and shows the password on the eye', async () => {
    const user = userEvent.setup();
    await show(false);
    const name = await screen.findByRole('textbox', { name: 'Username' });
    await user.type(name, 'as ha');
    expect(name).toHaveValue('asha');
    const password = screen.getByLabelText('Password');
    expect(password).toHaveAttribute('type', 'password');
    await user.click(screen.getByRole('button', { name: 'Show password' }));
    await waitFor(() => expect(password).toHaveAttribute('type', 'text'));
  });

  it('names the support button in the running language and opens the support screen', async () => {
    const user = userEvent.setup();
    await show(false);
    await user.click(await screen.findByRole('button', { name: 'Contact support' }));
    await screen.findByText('page support_screen');
  });
});

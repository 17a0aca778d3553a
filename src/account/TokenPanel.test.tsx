import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { setPlatform } from '../core/AppServices';
import { renderWithApp } from '../core/ui/testing';
import { createFakePlatform } from '../platform/fake';
import { GlobalConfigurationPage } from './GlobalConfigurationPage';

async function show(token?: string) {
  const platform = createFakePlatform();
  setPlatform(platform);
  await renderWithApp(() => <GlobalConfigurationPage token={token} />);
  return { platform, field: await screen.findByLabelText('Enter your token') };
}

describe('TokenPanel', () => {
  it('shows the token of an incoming link in the field, masked, and sends nothing by itself', async () => {
    const { platform, field } = await show('LINK-TOKEN-1234');
    expect(field).toHaveValue('LINK-TOKEN-1234');
    expect(field).toHaveAttribute('type', 'password');
    expect(platform.http.requests).toHaveLength(0);
  });

  it('starts empty when opened by name and shows what is typed', async () => {
    const user = userEvent.setup();
    const { field } = await show();
    expect(field).toHaveValue('');
    await user.type(field, 'abc');
    expect(field).toHaveValue('abc');
  });
});

describe('GlobalConfigurationPage', () => {
  it('draws the registration form only once its tab is opened, then keeps it', async () => {
    const user = userEvent.setup();
    await show();
    expect(screen.queryByRole('button', { name: 'Register', hidden: true })).toBeNull();
    // The tap suspends the tab until the form's code is in; the test waits for that inside act.
    const tab = screen.getByRole('tab', { name: 'New Group / Organization?' });
    await act(async () => {
      fireEvent.click(tab);
    });
    // The form's code loads with the tab's first opening; a busy machine takes a while.
    expect(await screen.findByRole('button', { name: 'Register' }, { timeout: 10_000 })).toBeInTheDocument();
    await user.click(screen.getByRole('tab', { name: 'Have QR Code?' }));
    expect(screen.getByRole('button', { name: 'Register', hidden: true })).toBeInTheDocument();
  });
});

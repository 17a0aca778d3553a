import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { renderWithApp } from '../core/ui/testing';
import type { FakePlatform } from '../platform/fake';
import { PortScreeningEntry } from './PortScreeningEntry';
import { PortScreeningFormScreen } from './PortScreeningFormScreen';
import { PortScreeningListScreen } from './PortScreeningListScreen';
import { signInOfficer } from './testing';

let platform: FakePlatform;

beforeEach(async () => {
  platform = (await signInOfficer()) as FakePlatform;
});

describe('the screening list on screen', () => {
  it('shows rows without a name or a date as empty cells', async () => {
    platform.http.replyWith(200, [{ name: 'Ann', createdOn: '2021-03-15T08:30:00' }, { formId: 'x' }]);
    await renderWithApp(() => <PortScreeningListScreen />);
    const rows = await screen.findAllByRole('listitem');
    expect(rows.map((row) => row.textContent)).toEqual(['Ann03/15/2021', '']);
    expect(screen.getByText('Select date')).toBeInTheDocument();
  });

  it('says "No data available" when the load fails', async () => {
    platform.http.replyWith(404, '');
    await renderWithApp(() => <PortScreeningListScreen />);
    expect(await screen.findByText('No data available')).toBeInTheDocument();
  });
});

describe('the screening form on screen', () => {
  const choose = async (select: string, option: string) => {
    fireEvent.mouseDown(screen.getByRole('combobox', { name: select }));
    fireEvent.click(await screen.findByRole('option', { name: option }));
  };

  it('shows an opened screening\'s values, and "Other" under its type only while chosen', async () => {
    const entry = PortScreeningEntry.fromJson({
      name: 'Ann',
      temperature: 37,
      temperatureType: 'Celsius',
      entryPortSea: 'x',
    });
    await renderWithApp(() => <PortScreeningFormScreen portScreening={entry} />);
    expect(await screen.findByDisplayValue('Ann')).toBeInTheDocument();
    expect(screen.getByDisplayValue('37.00')).toBeInTheDocument();
    expect(screen.getByRole('combobox', { name: 'Port of Entry by Sea' })).toHaveTextContent('Select');
    await choose('Identification Type', 'Other');
    expect(await screen.findByPlaceholderText('Other')).toBeInTheDocument();
    await choose('Identification Type', 'Passport');
    await waitFor(() => expect(screen.queryByPlaceholderText('Other')).toBeNull());
    fireEvent.change(screen.getByLabelText('Name'), { target: { value: 'Ann 7x' } });
    expect(screen.getByLabelText('Name')).toHaveValue('Ann x');
    // The whole form renders in jsdom; a busy machine needs more than the default time.
  }, 20_000);
});

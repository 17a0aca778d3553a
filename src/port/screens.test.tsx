import { fireEvent, screen, waitFor } from '@testing-library/react';
import type { InputProps } from '@mui/material/Input';
import type { TextFieldProps } from '@mui/material/TextField';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import english from '../../public/assets/local/localization_en.json';
import { renderWithApp } from '../core/ui/testing';
import type { FakePlatform } from '../platform/fake';
import { PortScreeningEntry } from './PortScreeningEntry';
import { PortScreeningFormScreen } from './PortScreeningFormScreen';
import { PortScreeningListScreen } from './PortScreeningListScreen';
import { signInOfficer } from './testing';

/** The labels of the text fields rendered, in render order. */
const fieldRenders = vi.hoisted((): string[] => []);

vi.mock('@mui/material/TextField', async (original) => {
  const TextField = (await original<typeof import('@mui/material/TextField')>()).default;
  return {
    default: function CountedTextField(props: TextFieldProps) {
      fieldRenders.push(String(props.label ?? props.placeholder ?? ''));
      return <TextField {...props} />;
    },
  };
});

// The one-line fields draw MUI's input with a label of their own.
vi.mock('@mui/material/Input', async (original) => {
  const Input = (await original<typeof import('@mui/material/Input')>()).default;
  return {
    default: function CountedInput(props: InputProps) {
      fieldRenders.push(String(props.inputProps?.['aria-label'] ?? ''));
      return <Input {...props} />;
    },
  };
});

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

  it('says "No data available" for an empty list, and a failed load with a Retry', async () => {
    const texts = english as Record<string, string>;
    platform.http.replyWith(404, '');
    await renderWithApp(() => <PortScreeningListScreen />, texts);
    expect(await screen.findByRole('alert')).toHaveTextContent('Something went wrong');
    expect(screen.queryByText('No data available')).toBeNull();
    platform.http.replyWith(200, []);
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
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
    // The form's code and the rows below its first screenful arrive late on a busy machine.
    expect(await screen.findByDisplayValue('Ann', undefined, { timeout: 10_000 })).toBeInTheDocument();
    expect(await screen.findByDisplayValue('37.00', undefined, { timeout: 10_000 })).toBeInTheDocument();
    expect(screen.getByRole('combobox', { name: 'Port of Entry by Sea' })).toHaveTextContent('Select');
    await choose('Identification Type', 'Other');
    expect(await screen.findByPlaceholderText('Other')).toBeInTheDocument();
    await choose('Identification Type', 'Passport');
    await waitFor(() => expect(screen.queryByPlaceholderText('Other')).toBeNull());
    fireEvent.change(screen.getByLabelText('Name'), { target: { value: 'Ann 7x' } });
    expect(screen.getByLabelText('Name')).toHaveValue('Ann x');
    // The whole form renders in jsdom; a busy machine needs more than the default time.
  }, 20_000);

  it('re-renders only the field typed into', async () => {
    await renderWithApp(() => <PortScreeningFormScreen />);
    const name = await screen.findByLabelText('Name');
    // The rows below the first screenful render a moment later: counting starts once they stand.
    const signature = await screen.findByLabelText('Signature', undefined, { timeout: 10_000 });
    await waitFor(() => expect(screen.getByRole('combobox', { name: 'Countries Visited' })).toBeEnabled());
    fieldRenders.length = 0;
    fireEvent.change(name, { target: { value: 'Ann' } });
    fireEvent.change(signature, { target: { value: 'Ravi' } });
    expect(fieldRenders).toEqual(['Name', 'Signature']);
    expect(screen.getByLabelText('Name')).toHaveValue('Ann');
  }, 20_000);

  it('describes a one-line field by its counter, then by its message, and marks it invalid', async () => {
    await renderWithApp(() => <PortScreeningFormScreen />);
    const phone = await screen.findByRole('textbox', { name: 'Telephone Number' });
    expect(phone).toHaveAccessibleDescription('0/10');
    fireEvent.change(phone, { target: { value: '12' } });
    expect(phone).toHaveAccessibleDescription('2/10');
    const submit = await screen.findByRole('button', { name: 'Submit' }, { timeout: 10_000 });
    fireEvent.change(phone, { target: { value: '' } });
    fireEvent.click(submit);
    await waitFor(() => expect(phone).toHaveAccessibleDescription('Telephone number cannot be empty'));
    expect(phone).toHaveAttribute('aria-invalid', 'true');
    expect(screen.getByText('Telephone Number', { selector: 'label' })).toHaveAttribute('for', phone.id);
  }, 20_000);

  it.each(['Address', 'Last known place of residence'])(
    'draws %s two lines high, not measured',
    async (label) => {
      await renderWithApp(() => <PortScreeningFormScreen />);
      const area = await screen.findByLabelText(label);
      expect(area).toHaveAttribute('rows', '2');
      // The growing kind keeps a hidden twin to measure its text.
      expect(area.parentElement!.querySelectorAll('textarea')).toHaveLength(1);
    },
    20_000,
  );
});

/*
 * Renders the daily symptoms tab and checks that the grey bar under the fever question follows a
 * Yes or No answer.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { FormActionChannel } from '../../core/forms/FormActionChannel';
import { FormHandle } from '../../core/forms/FormHandle';
import { renderWithApp } from '../../core/ui/testing';
import { installSessionCleanUp, signIn } from '../testing/fixtures';
import { DailySymptomsTab } from './DailySymptomsTab';

installSessionCleanUp();

describe('DailySymptomsTab on screen', () => {
  it('shows the grey bar under a fever answered Yes, and removes it for No', async () => {
    const user = userEvent.setup();
    // The tab starts its load as soon as it mounts, so the session has to be there first.
    await signIn();
    // A wording other than exactly "Fever" asks the fever question as Yes or No.
    const texts = { key_fever: 'காய்ச்சல்', key_yes: 'Yes', key_no: 'No', key_reporting: 'Reporting Date' };
    await renderWithApp(
      () => <DailySymptomsTab formHandle={new FormHandle()} channel={new FormActionChannel()} />,
      texts,
    );
    // The group appears only once the load has answered, so the wait is long, yet shorter than the
    // limit of the whole test.
    const fever = await screen.findByRole('group', { name: 'காய்ச்சல்' }, { timeout: 10_000 });
    // An untouched form starts without fever, so there is no bar yet.
    expect(screen.queryByTestId('fever-bar')).toBeNull();
    await user.click(within(fever).getByRole('radio', { name: 'Yes' }));
    expect(screen.getByTestId('fever-bar')).toBeInTheDocument();
    await user.click(within(fever).getByRole('radio', { name: 'No' }));
    expect(screen.queryByTestId('fever-bar')).toBeNull();
  }, 20_000);
});

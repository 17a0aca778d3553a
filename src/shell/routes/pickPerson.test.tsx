/*
 * Runs the people picker through the real route table and app host, with only the platform and
 * server faked. The helper opens a base screen, pushes the picker over it and waits for the list;
 * each test then leaves the list in one way and checks what the picker's promise yields.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { getPlatform } from '../../core/AppServices';
import { pickPerson } from '../../core/people/pickPerson';
import type { FakePlatform } from '../../platform/fake';
import type { UserProfileRecord } from '../../core/records/UserProfileRecord';
import { AppRootState } from '../AppRootState';
import { RecordingAssetReader } from '../testing/appFixtures';
import { routeFor } from './routeTable';
import { AppHost } from '../../toolkit/AppHost';
import { NavigatorState } from '../../toolkit/navigation/NavigatorState';
import { listed, ME, signedIn } from '../../people/testing';

async function showPicker() {
  const server = await signedIn('Supervisor');
  server.replyWith(200, [
    listed(ME, 'Asha', 'Rao'),
    listed('nila', 'Nila', 'Rao'),
    listed('ravi', 'Ravi', 'Kumar'),
  ]);
  // The app root's delegates read the real translation files.
  const assets = (getPlatform() as FakePlatform).assets;
  // The files must be in place before the render, or the delegates would find no wording for the
  // screens.
  for (const [path, content] of new RecordingAssetReader().files) assets.put(path, content);
  const navigator = new NavigatorState({ routeFactory: routeFor, initialRoute: 'contact_trace_info_screen' });
  await act(async () => {
    render(
      <AppHost
        navigator={navigator}
        locale={{ languageCode: 'en' }}
        delegates={new AppRootState().delegates}
      />,
    );
  });
  // Not awaited here, because the promise settles only once the list is left.
  const picked = pickPerson(navigator, { excludedUserName: 'ravi' });
  await screen.findByRole('button', { name: 'Rao, Nila' }, { timeout: 15_000 });
  // The promise travels inside an object. Returned bare from an async function it would be
  // awaited, and the helper would hang until someone was picked.
  return { navigator, picked };
}

// The first render loads the list's chunk and the translations, slow on a busy machine.
describe('the people list opened to pick a person', { timeout: 20_000 }, () => {
  it('hands the tapped person to the screen that pushed it', async () => {
    const { navigator, picked } = await showPicker();
    // Absence means something here because the helper has already waited for Nila's row. Ravi is
    // missing through excludedUserName, and Asha is the signed-in user.
    expect(screen.queryByRole('button', { name: 'Kumar, Ravi' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Rao, Asha' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Rao, Nila' }));
    const person: UserProfileRecord | undefined = await picked;
    expect(person?.userName).toBe('nila');
    // One route left means the picker closed itself and the base screen remains.
    expect(navigator.routes).toHaveLength(1);
  });

  it('hands back nothing when left without a choice', async () => {
    const { navigator, picked } = await showPicker();
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(await picked).toBeUndefined();
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
  });
});

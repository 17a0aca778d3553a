// Screens a tile or a list pushes on their own: each has a back arrow that goes back where it came from,
// and inside the drawer home, whose bar has its own, none.
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import english from '../../../public/assets/local/localization_en.json';
import { getPlatform } from '../../core/AppServices';
import { RouteArguments } from '../../core/records/RouteArguments';
import { UserProfileRecord } from '../../core/records/UserProfileRecord';
import { renderWithApp } from '../../core/ui/testing';
import { signedIn } from '../../people/testing';
import type { FakePlatform } from '../../platform/fake';
import { AppHost } from '../../toolkit/AppHost';
import { NavigatorState } from '../../toolkit/navigation/NavigatorState';
import { AppRootState } from '../AppRootState';
import { FeaturePages } from '../drawer/featurePages';
import { RecordingAssetReader } from '../testing/appFixtures';
import { routeFor } from './routeTable';

/**
 * A function, so each use gets a new record, built only when its test case runs.
 */
const nila = () => UserProfileRecord.fromJson({ userName: 'nila', firstName: 'Nila', lastName: 'Rao' });

async function showApp(role: string, first: string): Promise<NavigatorState> {
  // Signing in comes first, so the role is in place before any screen is built.
  await signedIn(role);
  // The app root's delegates read the real translation files.
  const assets = (getPlatform() as FakePlatform).assets;
  // Must happen before the render below, because the delegates look up their files in these
  // assets.
  for (const [path, content] of new RecordingAssetReader().files) assets.put(path, content);
  // Uses the real routeFor, so the test also covers the way from a route name to its screen.
  const navigator = new NavigatorState({ routeFactory: routeFor, initialRoute: first });
  // The async act lets updates started by the first render settle before the navigator is handed
  // back.
  await act(async () => {
    render(
      <AppHost
        navigator={navigator}
        locale={{ languageCode: 'en' }}
        delegates={new AppRootState().delegates}
      />,
    );
  });
  return navigator;
}

// The first render loads each screen's chunk and the translations, slow on a busy machine.
describe('a screen pushed on its own', { timeout: 30_000 }, () => {
  it.each([
    ['quarantine_history_screen', 'User', undefined, 'Quarantine History'],
    [
      'quarantine_history_screen',
      'Supervisor',
      () => new RouteArguments({ userRecord: nila(), userName: 'nila' }),
      'Quarantine History',
    ],
    [
      'health_Questionnaire_History_Screen',
      'Supervisor',
      () => new RouteArguments({ userRecord: nila() }),
      'Health Questionnaire History',
    ],
    ['port_screening_list_screen', 'Supervisor', undefined, 'Port Monitoring'],
    ['family_personal_screen', 'Supervisor', undefined, 'Add Family'],
    ['support_screen', 'User', undefined, 'Support'],
  ])('%s (%s) has a back arrow to the screen below', async (name, role, args, title) => {
    // prevention_screen lies at the bottom of the stack, giving the pushed screen something to go
    // back to.
    const navigator = await showApp(role, 'prevention_screen');
    // Not awaited: the test goes straight on to look for the screen. Rows without an args function
    // push an empty record.
    void navigator.pushNamed(name, args?.() ?? new RouteArguments());
    // Waiting for the title makes sure the lazily loaded screen is up before Back is looked for.
    // The 15 seconds stay within the 30 allowed for the whole test.
    await screen.findByRole('heading', { name: title }, { timeout: 15_000 });
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    // One route left means the pushed one was removed and the first one kept.
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
  });

  // The third column is a text from the page's content, used to tell when it has loaded.
  it.each([
    ['the questionnaire history', () => <FeaturePages.QuestionnaireHistoryScreen />, 'Username'],
    ['the port screening list', () => <FeaturePages.PortScreeningListScreen />, 'Search By Date'],
    ['the support form', () => <FeaturePages.SupportScreen />, 'Submit'],
  ])('%s inside the drawer home has no bar of its own', async (_name, page, shown) => {
    await signedIn('User');
    await renderWithApp(page, english as Record<string, string>);
    // Needed before the check below: while the page is still loading there is no Back button
    // either, and the test would pass without proving anything.
    await screen.findAllByText(shown, {}, { timeout: 15_000 });
    expect(screen.queryAllByRole('button', { name: 'Back' })).toHaveLength(0);
  });
});

// Test set-up of the account screens' state objects: fakes of every capability, a navigator whose named
// routes are empty pages, and a translation table that shows each key as "t:<key>".
import { setPlatform } from '../../core/AppServices';
import { CountryEntry } from '../../core/country/CountryEntry';
import { PreferenceStore } from '../../core/preferences/PreferenceStore';
import { createFakePlatform } from '../../platform/fake';
import type { HttpReply, HttpRequest } from '../../platform/http/HttpClient';
import type { StoredValue } from '../../platform/keyValue/KeyValueStore';
import { MemoryKeyValueStoreProvider } from '../../platform/keyValue/MemoryKeyValueStoreProvider';
import { DialogRoute } from '../../toolkit/navigation/DialogRoute';
import { createTestContext, createTestNavigator } from '../../toolkit/testing';
import type { OrganisationRegistrationState } from '../OrganisationRegistrationState';
import type { SignUpScreenState } from '../SignUpScreenState';

export const translations = { translate: (key: string) => `t:${key}` };

export function reply(status: number, body: unknown = ''): HttpReply {
  return { status, body: typeof body === 'string' ? body : JSON.stringify(body), headers: {} };
}

export type Routes = Record<string, (request: HttpRequest) => HttpReply | Promise<HttpReply>>;

/** Answers each request by the first route whose text occurs in its "METHOD url". */
export async function accountTestbed(
  stored: Record<string, StoredValue>,
  routes: Routes,
  firstRoute: string,
) {
  const platform = createFakePlatform({ keyValue: new MemoryKeyValueStoreProvider(stored) });
  platform.http.handler = (request) => {
    const line = `${request.method} ${request.url}`;
    const match = Object.keys(routes).find((part) => line.includes(part));
    return match ? routes[match](request) : reply(404, '{"message":"no route"}');
  };
  setPlatform(platform);
  await PreferenceStore.instance.loadSession();
  const navigator = createTestNavigator(firstRoute);
  const context = createTestContext({ navigator, resources: { AppTranslations: translations } });
  const values = await platform.keyValue.getInstance();
  return {
    platform,
    navigator,
    context,
    values,
    routeNames: () => navigator.routes.filter((r) => !(r instanceof DialogRoute)).map((r) => r.label),
    openDialogs: () => navigator.routes.filter((r) => r instanceof DialogRoute).length,
  };
}

export const INDIA = new CountryEntry('India', '', 'IN', '+91');

/** A registration form that passes every check. */
export function fillOrganisationForm(state: OrganisationRegistrationState): void {
  state.firstNameController.text = 'Asha';
  state.lastNameController.text = 'Rao';
  state.userNameController.text = 'asharao';
  state.phoneController.text = '9876543210';
  state.emailController.text = 'asha@example.org';
  state.organisationController.text = 'Team 2020';
  state.numberOfUsers = '25';
  // The dial-code picker reports its first country as it shows.
  state.onDialCountry(INDIA, false);
}

/** The sign-up form's person and terms, filled so they pass every check. */
export function fillSignUpPerson(screen: SignUpScreenState): void {
  screen.firstNameController.text = 'Nila';
  screen.lastNameController.text = 'Das';
  screen.userNameController.text = 'nilad';
  screen.emailController.text = 'nila@example.org';
  screen.phoneController.text = '9876500011';
  // The dial-code picker shows India.
  screen.onDialShown(INDIA);
  screen.terms = true;
}

// Test set-up of the screening area: a signed-in officer on a fake platform.
import { setPlatform } from '../core/AppServices';
import { PreferenceKeys as K } from '../core/preferences/PreferenceKeys';
import { PreferenceStore } from '../core/preferences/PreferenceStore';
import { createFakePlatform } from '../platform/fake';
import type { HttpRequest } from '../platform/http/HttpClient';
import { MemoryKeyValueStoreProvider } from '../platform/keyValue/MemoryKeyValueStoreProvider';

export const OFFICER = 'officer1';
export const API_BASE = 'https://api.example.org';
export const TENANT = 'port_tenant';

/** Five countries in asset order; "Papua New Guinea" comes before plain "Guinea" on purpose. */
export const COUNTRIES = {
  BB: 'Barbados',
  PG: 'Papua New Guinea',
  GN: 'Guinea',
  NZ: 'New Zealand',
  VC: 'Saint Vincent and Grenadines',
};

export async function signInOfficer(stored: Record<string, string | boolean> = {}) {
  const platform = createFakePlatform({
    keyValue: new MemoryKeyValueStoreProvider({
      [K.signedIn]: true,
      [K.userName]: OFFICER,
      [K.serverUrl]: API_BASE,
      [K.tenant]: TENANT,
      ...stored,
    }),
  });
  platform.assets.put('assets/api/country.json', COUNTRIES);
  setPlatform(platform);
  await PreferenceStore.instance.loadSession();
  return platform;
}

export function bodyOf(request: HttpRequest | undefined): Record<string, unknown> {
  return JSON.parse(String(request?.body)) as Record<string, unknown>;
}

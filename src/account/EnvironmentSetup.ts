import { getPlatform } from '../core/AppServices';
import { debugLog } from '../core/log';
import { PreferenceKeys as K } from '../core/preferences/PreferenceKeys';
import { PreferenceStore } from '../core/preferences/PreferenceStore';
import type { EnvironmentRecord } from '../core/records/EnvironmentRecord';
import { apiAddressOf } from '../core/request/addressRules';

/**
 * A decode counts only as a 2xx reply without a message whose record names an API server the app may
 * send the member's password to (see `apiAddressOf`).
 */
export function isUsableEnvironment(record: EnvironmentRecord): boolean {
  const status = typeof record.status === 'number' ? record.status : 0;
  return (
    status >= 200 &&
    status <= 299 &&
    (record.message ?? '') === '' &&
    apiAddressOf(record.apiUrl) !== undefined
  );
}

// The values the environment writes; a failed write puts them all back.
const ENVIRONMENT_KEYS = [K.department, K.environmentCode, K.country, K.serverUrl, K.tenant] as const;

/**
 * Keeps the organisation's environment, each step after the one before. When it ends, the store's cached
 * values and `ApiPaths` hold the new server and tenant. When a write fails, the earlier values are put
 * back and the failure is passed on: the app never runs half on one organisation, half on another.
 * The API address is kept in its normalised form; one the rules refuse is a failure.
 */
export async function storeEnvironment(record: EnvironmentRecord): Promise<void> {
  const store = PreferenceStore.instance;
  const values = await getPlatform().keyValue.getInstance();
  const before = ENVIRONMENT_KEYS.map((key) => [key, values.getString(key)] as const);
  try {
    const apiAddress = apiAddressOf(record.apiUrl);
    if (apiAddress === undefined) throw new Error('The API address is not one the app may use');
    await store.setDepartment(record.departmentName);
    await store.setEnvironmentCode(record.environmentCode);
    await store.loadSession();
    await store.setCountry(record.countryName);
    await store.setServerUrl(apiAddress);
    await store.setTenant(record.keyspace);
  } catch (error) {
    try {
      for (const [key, value] of before) await values.setString(key, value);
      await store.loadSession();
    } catch (undo) {
      debugLog('environment not put back: ', undo);
    }
    throw error;
  }
}

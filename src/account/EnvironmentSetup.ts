import { PreferenceStore } from '../core/preferences/PreferenceStore';
import type { EnvironmentRecord } from '../core/records/EnvironmentRecord';

/** A decode counts only as a 2xx reply without a message whose record names the API server. */
export function isUsableEnvironment(record: EnvironmentRecord): boolean {
  const status = typeof record.status === 'number' ? record.status : 0;
  return (
    status >= 200 && status <= 299 && (record.message ?? '') === '' && (record.apiUrl ?? '').trim() !== ''
  );
}

/**
 * Keeps the organisation's environment, each step after the one before. When it ends, the store's cached
 * values and `ApiPaths` hold the new server and tenant.
 */
export async function storeEnvironment(record: EnvironmentRecord): Promise<void> {
  const store = PreferenceStore.instance;
  await store.setDepartment(record.departmentName);
  await store.setEnvironmentCode(record.environmentCode);
  await store.loadSession();
  await store.setCountry(record.countryName);
  await store.setServerUrl(record.apiUrl);
  await store.setTenant(record.keyspace);
}

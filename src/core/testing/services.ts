// Test set-up of the core services: a fake platform (optionally over real HTTP) and a captured log.
import { createFakePlatform } from '../../platform/fake';
import { FetchHttpClient } from '../../platform/http/FetchHttpClient';
import type { HttpClient } from '../../platform/http/HttpClient';
import { MemoryKeyValueStoreProvider } from '../../platform/keyValue/MemoryKeyValueStoreProvider';
import type { StoredValue } from '../../platform/keyValue/KeyValueStore';
import { setPlatform } from '../AppServices';
import { setLogSink } from '../log';
import { PreferenceStore } from '../preferences/PreferenceStore';

/** Requests go over real HTTP unless `http` stands in (a fake that times out or fails). */
export function installFakeServices(
  stored: Record<string, StoredValue> = {},
  http: HttpClient = new FetchHttpClient(),
) {
  const platform = createFakePlatform({
    http,
    keyValue: new MemoryKeyValueStoreProvider(stored),
  });
  setPlatform(platform);
  return platform;
}

/** The fake services with `stored` already loaded into the preference store's session cache. */
export async function installSession(stored: Record<string, StoredValue> = {}) {
  const platform = installFakeServices(stored);
  await PreferenceStore.instance.loadSession();
  return platform;
}

/** Collects every debug line until `stop` is called. */
export function captureLog(): { lines: string[]; text(): string; stop(): void } {
  const lines: string[] = [];
  setLogSink((line) => lines.push(line));
  return { lines, text: () => lines.join('\n'), stop: () => setLogSink(undefined) };
}

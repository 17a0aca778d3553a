import { beforeEach, describe, expect, it } from 'vitest';
import { PreferenceKeys as K } from '../preferences/PreferenceKeys';
import { PreferenceStore } from '../preferences/PreferenceStore';
import { installFakeServices } from '../testing/services';
import { ApiPaths } from './ApiPaths';

describe('ApiPaths', () => {
  beforeEach(() => {
    installFakeServices({ [K.serverUrl]: 'https://one.example/api', [K.tenant]: 'acme' });
  });

  it('builds the prefixes and the tenant from the loaded session', async () => {
    await PreferenceStore.instance.loadSession();
    expect([
      ApiPaths.base,
      ApiPaths.adminBase,
      ApiPaths.senderBase,
      ApiPaths.filingBase,
      ApiPaths.tenant,
    ]).toEqual([
      'https://one.example/api',
      'https://one.example/api/admin',
      'https://one.example/api/sender',
      'https://one.example/api/filing',
      'acme',
    ]);
  });

  it('follows a change of organisation on every path, the filing path included', async () => {
    const store = PreferenceStore.instance;
    await store.loadSession();
    expect(ApiPaths.filingBase).toBe('https://one.example/api/filing');
    await store.setServerUrl('https://two.example/api');
    await store.setTenant('globex');
    expect(ApiPaths.adminBase).toBe('https://two.example/api/admin');
    expect(ApiPaths.filingBase).toBe('https://two.example/api/filing');
    expect(ApiPaths.tenant).toBe('globex');
  });

  it('does not keep paths read before the store was loaded', async () => {
    expect(ApiPaths.adminBase).toBe('/admin');
    await PreferenceStore.instance.loadSession();
    expect(ApiPaths.adminBase).toBe('https://one.example/api/admin');
  });

  it('does not keep a tenant read while the first reload has reached the URL but not the tenant yet', async () => {
    const store = PreferenceStore.instance;
    store.serverUrl = 'https://one.example/api';
    expect(ApiPaths.tenant).toBe('');
    await store.loadSession();
    expect(ApiPaths.tenant).toBe('acme');
  });

  it('keeps its addresses until refreshed, so a request built earlier is not affected', async () => {
    const store = PreferenceStore.instance;
    await store.loadSession();
    expect(ApiPaths.base).toBe('https://one.example/api');
    store.serverUrl = 'https://elsewhere.example';
    expect(ApiPaths.base).toBe('https://one.example/api');
    ApiPaths.refresh();
    expect(ApiPaths.base).toBe('https://elsewhere.example');
  });
});

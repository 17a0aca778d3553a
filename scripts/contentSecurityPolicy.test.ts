import { describe, expect, it } from 'vitest';
import { configuredSources } from './contentSecurityPolicy';

describe('the hosts the content policy names', () => {
  it.each([
    [{}, []],
    [{ VITE_DEFAULT_API_HOST: 'api', VITE_CONFIG_SERVICE_HOST: 'config' }, []],
    [
      {
        VITE_DEFAULT_API_HOST: 'https://api.example/v1',
        VITE_DOCUMENT_STORE_URL: 'https://api.example/docs',
      },
      ['https://api.example'],
    ],
    [{ VITE_GEOCODE_HOST: "https://geo.example; script-src 'unsafe-inline'" }, []],
    [
      { VITE_HTTP_API_HOSTS: ' 192.168.1.20 , Dev-Box.local,,' },
      ['http://192.168.1.20:*', 'http://dev-box.local:*'],
    ],
    [{ VITE_HTTP_API_HOSTS: 'evil; script-src *,[::1],a b' }, []],
  ])('from %j: %j', (env, sources) => {
    expect(configuredSources(env)).toEqual(sources);
  });
});

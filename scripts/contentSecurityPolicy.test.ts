/*
 * Checks which origins the environment settings add to the content policy, and which directives
 * stay fixed. The first table tests the source list alone; the later tests build a whole policy
 * and split it by directive.
 */
import { describe, expect, it } from 'vitest';
import { configuredSources, contentSecurityPolicy } from './contentSecurityPolicy';

describe('the hosts the content policy names', () => {
  // Bare names such as `api` add nothing, and two URLs on one host give a single origin. A value
  // carrying policy syntax is dropped whole, not trimmed to its valid part. List entries are
  // trimmed and lower-cased, and blank ones skipped.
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

function directives(policy: string): Map<string, string[]> {
  return new Map(
    policy.split(';').map((d) => {
      const [name, ...sources] = d.trim().split(/\s+/);
      return [name, sources] as const;
    }),
  );
}

describe('the content policy', () => {
  it.each([
    ['http://192.168.1.5:8000/ping', 'http://192.168.1.5:8000'],
    ['https://probe.example/generate_204', 'https://probe.example'],
  ])('lets the app call the reachability probe %s', (probe, origin) => {
    const policy = directives(contentSecurityPolicy({ VITE_NETWORK_PROBE_URL: probe }, 'n0nce'));
    expect(policy.get('connect-src')).toContain(origin);
    // The probe is fetched, never shown as an image, so its origin belongs to `connect-src` alone.
    expect(policy.get('img-src')).not.toContain(origin);
  });

  it('admits no plug-in content, no other base address and no form sent elsewhere', () => {
    // An empty environment shows that these three don't depend on any setting.
    const policy = directives(contentSecurityPolicy({}, 'n0nce'));
    expect(policy.get('object-src')).toEqual(["'none'"]);
    expect(policy.get('base-uri')).toEqual(["'self'"]);
    expect(policy.get('form-action')).toEqual(["'self'"]);
  });
});

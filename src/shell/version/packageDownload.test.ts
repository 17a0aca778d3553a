/*
 * Checks tables of addresses against the rules for app packages: where one may be downloaded from,
 * which links may open as a store page, which file name is kept and when the auth header goes
 * along. The functions only take strings apart, so nothing is fetched.
 */
import { describe, expect, it } from 'vitest';
import {
  FALLBACK_PACKAGE_NAME,
  isAllowedPackageUrl,
  isAllowedStoreLink,
  packageFileName,
  packageHeaders,
} from './packageDownload';

describe('package download rules', () => {
  it.each([
    ['https://files.example/apps/app-release.apk', true],
    ['http://127.0.0.1:8080/api/license/packages/app.apk', true],
    ['http://localhost/app.apk', true],
    ['http://[::1]:9000/app.apk', true],
    ['http://files.example/app.apk', false],
    ['http://127.0.0.1.evil.example/app.apk', false],
    ['file:///sdcard/app.apk', false],
    ['javascript:alert(1)', false],
    ['null', false],
    [undefined, false],
  ])('downloads from %s: %s', (link, allowed) => {
    // Plain http depends on the parsed host, so `127.0.0.1.evil.example` fails although it begins
    // like a loopback address.
    expect(isAllowedPackageUrl(link)).toBe(allowed);
  });

  it.each([
    ['https://apps.apple.com/app/id1', true],
    ['itms-apps://apps.apple.com/app/id1', true],
    ['http://apps.apple.com/app/id1', false],
    ['tel:123', false],
    ['javascript:alert(1)', false],
    ['', false],
  ])('opens %s as a store link: %s', (link, allowed) => {
    expect(isAllowedStoreLink(link)).toBe(allowed);
  });

  it.each([
    ['https://h.example/a/b/app-release.apk', 'app-release.apk'],
    ['https://h.example/app-release.apk?token=x#top', 'app-release.apk'],
    ['https://h.example/a/..%2F..%2Fetc%2Fpasswd', 'passwd'],
    ['https://h.example/a/..%5C..%5Cevil.apk', 'evil.apk'],
    ['https://h.example/a/..', FALLBACK_PACKAGE_NAME],
    ['https://h.example/a/.hidden.apk', 'hidden.apk'],
    ['https://h.example/a/my%20app%3F.apk', 'my_app_.apk'],
    ['https://h.example/', FALLBACK_PACKAGE_NAME],
    ['https://h.example/%E0%A4%A', '_E0_A4_A'],
  ])('keeps %s as %s', (link, name) => {
    // The path is split, decoded, then split again: `..%2F..%2Fetc%2Fpasswd` is one segment at
    // first, decodes to `../../etc/passwd` and ends as `passwd`. Unsafe characters become `_` only
    // after that.
    expect(packageFileName(link)).toBe(name);
  });

  it.each([
    ['https://org.example/api/license/packages/app.apk', 'https://org.example/api', { auth: 'secret' }],
    ['https://org.example:8443/app.apk', 'https://org.example/api', {}],
    ['https://cdn.example/app.apk', 'https://org.example/api', {}],
    ['http://org.example/app.apk', 'https://org.example/api', {}],
    ['https://org.example/app.apk', '', {}],
  ])('sends the auth header for %s with API %s: %j', (link, api, headers) => {
    // Scheme, host and port must all match: 8443 against the default https port gives no header,
    // although the host name is the same.
    expect(packageHeaders(link, api, 'secret')).toEqual(headers);
  });
});

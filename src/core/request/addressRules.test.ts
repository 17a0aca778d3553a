import { describe, expect, it } from 'vitest';
import { apiAddressOf } from './addressRules';

describe('the organisation API address rule', () => {
  it.each([
    ['https://api.example/v1', [], 'https://api.example/v1'],
    ['http://127.0.0.1:8080/api', [], 'http://127.0.0.1:8080/api'],
    ['http://localhost/api', [], 'http://localhost/api'],
    ['http://[::1]:8080/api', [], 'http://[::1]:8080/api'],
    ['http://192.168.1.20:8080/api', [], undefined],
    ['http://192.168.1.20:8080/api', ['192.168.1.20'], 'http://192.168.1.20:8080/api'],
    ['http://Dev-Box.local/api', ['dev-box.local'], 'http://dev-box.local/api'],
    ['http://127.0.0.1.evil.example/api', [], undefined],
    ['javascript:alert(1)//', [], undefined],
    ['/api', [], undefined],
    ['', [], undefined],
    [undefined, [], undefined],
    ['file:///etc/passwd', [], undefined],
  ])('%s with plain-http hosts %j: %s', (address, hosts, kept) => {
    expect(apiAddressOf(address, hosts)).toBe(kept);
  });

  it.each([
    'http://127.0.0.1:8080/api?x=1#frag',
    'https://api.example/v1?',
    'https://api.example/v1#',
    'https://api.example/v1#/admin',
    'https://member:secret@api.example/v1',
    'https://@api.example/v1',
  ])('refuses %s: a query, a fragment or user info', (address) => {
    expect(apiAddressOf(address, [])).toBeUndefined();
  });

  it.each([
    ['https://API.Example:443/v1/', 'https://api.example/v1'],
    ['https://api.example/', 'https://api.example'],
    ['https://api.example', 'https://api.example'],
    ['https://api.example/a/../v1/./b', 'https://api.example/v1/b'],
    ['https://api.example/a/%2e%2e/v1', 'https://api.example/v1'],
  ])('keeps %s as %s', (address, kept) => {
    expect(apiAddressOf(address, [])).toBe(kept);
  });
});

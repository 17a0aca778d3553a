import { describe, expect, it } from 'vitest';
import { isAllowedApiUrl } from './addressRules';

describe('the organisation API address rule', () => {
  it.each([
    ['https://api.example/v1', [], true],
    ['http://127.0.0.1:8080/api', [], true],
    ['http://localhost/api', [], true],
    ['http://[::1]:8080/api', [], true],
    ['http://192.168.1.20:8080/api', [], false],
    ['http://192.168.1.20:8080/api', ['192.168.1.20'], true],
    ['http://Dev-Box.local/api', ['dev-box.local'], true],
    ['http://127.0.0.1.evil.example/api', [], false],
    ['javascript:alert(1)//', [], false],
    ['/api', [], false],
    ['', [], false],
    [undefined, [], false],
    ['file:///etc/passwd', [], false],
  ])('%s with plain-http hosts %j: %s', (address, hosts, allowed) => {
    expect(isAllowedApiUrl(address, hosts)).toBe(allowed);
  });
});

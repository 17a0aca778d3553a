import { describe, expect, it } from 'vitest';
import { encodeComponent, url, withQuery } from './url';

describe('url', () => {
  it('keeps a leading base as it is and encodes every other value', () => {
    expect(url`${'https://h.example/api/admin'}/covid/users/${'a b/c#d&e'}/search`).toBe(
      'https://h.example/api/admin/covid/users/a%20b%2Fc%23d%26e/search',
    );
  });

  it('encodes a value that is not at the very start, even a URL', () => {
    expect(url`/x/${'http://evil/'}`).toBe('/x/http%3A%2F%2Fevil%2F');
  });

  it.each([
    ['Ravi42', 'Ravi42'],
    ["it's (ok)*!", 'it%27s%20%28ok%29%2A%21'],
    ['?=', '%3F%3D'],
    [undefined, ''],
  ])('encodes %j as %j', (value, encoded) => {
    expect(encodeComponent(value)).toBe(encoded);
  });

  it('appends query pairs in order and leaves out undefined values', () => {
    expect(
      withQuery('/covid/users', [
        ['department_name', 'R&D #1'],
        ['with_primary', undefined],
        ['id', 7],
      ]),
    ).toBe('/covid/users?department_name=R%26D%20%231&id=7');
    expect(withQuery('/a?x=1', [['y', '2']])).toBe('/a?x=1&y=2');
    expect(withQuery('/a', [])).toBe('/a');
  });
});

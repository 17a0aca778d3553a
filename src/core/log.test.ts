import { afterEach, describe, expect, it, vi } from 'vitest';
import { debugLog, isSecretKey, redact, setLogEnabled } from './log';
import { captureLog } from './testing/services';
import { UserRecord } from './records/UserRecord';

describe('redact', () => {
  it('masks secret fields at any depth of a reply body', () => {
    const body = JSON.stringify({
      access_token: 'A1',
      refresh_token: 'R1',
      user: { decryptedPassword: 'pw', otp: '1234', otpId: '9', tokenKey: 'tk', userName: 'asha' },
      list: [{ password: 'x', fcm_token: 'F' }],
    });
    const out = redact(body);
    for (const secret of ['A1', 'R1', '"pw"', '1234', '"9"', '"tk"', '"x"', '"F"'])
      expect(out).not.toContain(secret);
    expect(out).toContain('asha');
  });

  it('masks a record through its JSON form and token query parameters in text', () => {
    const record = UserRecord.fromJson({ userName: 'ravi', decryptedPassword: 'Secret#1' });
    expect(redact(record)).not.toContain('Secret#1');
    expect(redact('PUT /users/ravi/auth?auth_token=abc:def&x=1')).toBe(
      'PUT /users/ravi/auth?auth_token=***&x=1',
    );
  });

  it.each([
    [
      'a reply body cut off',
      '{"userName":"asha","password":"Pa55word!","otp":"9911","access_tok',
      ['Pa55word!', '9911'],
    ],
    ['a cut-off secret value', '{"message":"ok","refresh_token":"ref-45', ['ref-45']],
    ['JSON inside an error page', '<pre>{"decryptedPassword": "Pw#1", "otpId": 17}</pre>', ['Pw#1', '17']],
    [
      'a JSON text held in a field',
      { user: JSON.stringify({ userName: 'asha', tokenKey: 'tk-7' }) },
      ['tk-7'],
    ],
    ['a URL held in a field', { url: 'https://h/auth?auth_token=fcm-1' }, ['fcm-1']],
  ])('masks the secrets of %s', (_what, value, secrets) => {
    const out = redact(value);
    for (const secret of secrets) expect(out).not.toContain(secret);
    expect(out).toContain('***');
  });

  it('keeps the other pairs of a body it cannot parse', () => {
    expect(redact('{"userName":"asha","status":200,"otp":"","password":"x')).toBe(
      '{"userName":"asha","status":200,"otp":"","password":"***"',
    );
  });

  it('leaves empty secrets and plain values alone', () => {
    expect(redact({ otp: '', status: 200 })).toBe('{"otp":"","status":200}');
    expect(redact(42)).toBe('42');
  });
});

describe('the secret key names', () => {
  it.each([
    ...['password', 'decryptedPassword', 'pwd', 'new_pwd', 'passcode', 'access_token', 'fcm_token'],
    ...['tokenKey', 'client_secret', 'Authorization', 'auth', 'x-auth', 'authKey', 'pin', 'userPin'],
    ...['otp', 'otpId', 'otpCode', 'otp_code', 'Cookie', 'oauth2_token'],
  ])('masks %s', (key) => {
    expect(isSecretKey(key)).toBe(true);
    expect(redact({ [key]: 'S3cr3t' })).toBe(`{"${key}":"***"}`);
  });

  it.each(['userName', 'author', 'shipping', 'spinner', 'pinned', 'motpath', 'status', 'emailId'])(
    'leaves %s readable',
    (key) => expect(isSecretKey(key)).toBe(false),
  );

  it.each([
    ['Authorization: Bearer eyJhbGciOi.x-y_z', 'Authorization: ***'],
    ['sent with bearer abc.def and more', 'sent with bearer *** and more'],
    ['headers {auth: vantrel_fetch, accept: json}', 'headers {auth: ***, accept: json}'],
    [
      'back to https://app.example/#access_token=at-9&state=s',
      'back to https://app.example/#access_token=***&state=s',
    ],
    ['form pwd=hunter2 otpCode=4711 pin=0000 page=2', 'form pwd=*** otpCode=*** pin=*** page=2'],
    ['see https://h.example/path: ok', 'see https://h.example/path: ok'],
  ])('masks the secrets of the free text %j', (text, masked) => {
    expect(redact(text)).toBe(masked);
  });
});

describe('debugLog', () => {
  afterEach(() => setLogEnabled(true));

  it('writes label and value, and nothing once switched off', () => {
    const log = captureLog();
    debugLog('status code - ', 201);
    debugLog('plain line');
    setLogEnabled(false);
    debugLog('hidden ', 1);
    log.stop();
    expect(log.lines).toEqual(['status code - 201', 'plain line']);
  });

  it('prints nothing in a test that does not capture it', () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    debugLog('status code - ', 200);
    expect(debug).not.toHaveBeenCalled();
  });
});

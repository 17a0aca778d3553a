/*
 * Tests the preference store over fake platform services, first with nothing stored and then with
 * a signed-in session. The store drops its shared instance when the platform changes, so tests
 * fetch `PreferenceStore.instance` again after installing fakes. Getters read the key-value store
 * directly, while the plain fields and the language tests see only what the last `loadSession`
 * cached; tests of cached values therefore reload first, or call a method that reloads.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiPaths } from '../request/ApiPaths';
import { UserRecord } from '../records/UserRecord';
import { captureLog, installFakeServices } from '../testing/services';
import { PreferenceKeys as K, SESSION_KEYS } from './PreferenceKeys';
import { PreferenceStore } from './PreferenceStore';

/**
 * Leaves out the language name, so it reads as 'English', and also the blood group, physician and
 * physician status, which sign-out must cope with finding absent.
 */
const signedInSession = {
  [K.signedIn]: true,
  [K.userName]: 'asha',
  [K.role]: 'Supervisor',
  [K.department]: 'Ops',
  [K.fullName]: 'Rao, Asha',
  [K.secondFullName]: 'Asha Rao',
  [K.email]: 'asha@example.org',
  [K.phone]: '9876543210',
  [K.birthDate]: '01/02/1990',
  [K.address]: 'a/b/c',
  [K.country]: 'IN',
  [K.serverUrl]: 'https://api.example.org',
  [K.tenant]: 'acme',
  [K.environmentCode]: 'VTL_VARESSA',
  [K.appVersion]: '1.3.9',
  [K.menuItems]: '[]',
  [K.termsAccepted]: true,
  [K.ailmentStatus]: true,
  [K.symptomStatus]: true,
  [K.globalToken]: true,
  [K.userInfo]: JSON.stringify({ userName: 'asha' }),
  [K.locationText]: '12.97,77.59',
};

let store: PreferenceStore;

describe('PreferenceStore', () => {
  describe('on a fresh installation', () => {
    beforeEach(() => {
      installFakeServices();
      store = PreferenceStore.instance;
    });

    // Absent texts read as '', apart from the language name and the notice-board page, whose
    // default is the text 'null'. The environment code and menu JSON have no default and stay
    // undefined; flags read as false.
    it.each([
      ['getUserName', ''],
      ['getRole', ''],
      ['getDepartment', ''],
      ['getFullName', ''],
      ['getSecondFullName', ''],
      ['getEmail', ''],
      ['getPhone', ''],
      ['getBirthDate', ''],
      ['getAddress', ''],
      ['getCountry', ''],
      ['getServerUrl', ''],
      ['getTenant', ''],
      ['getAppVersion', ''],
      ['getLocationText', ''],
      ['getLanguageName', 'English'],
      ['getEnvironmentCode', undefined],
      ['getMenuJson', undefined],
      ['getNoticeBoardPage', 'null'],
      ['isSignedIn', false],
      ['getAilmentStatus', false],
      ['getSymptomStatus', false],
      ['getPhysicianStatus', false],
      ['getSignUpFlag', false],
      ['getGlobalTokenFlag', false],
      ['getTermsAccepted', false],
      ['isGlobalConfigShowing', false],
    ] as const)('%s gives %j', async (getter, expected) => {
      await expect(store[getter]()).resolves.toBe(expected);
    });

    it('gives an account record of defaults', async () => {
      expect((await store.loadUserRecord()).toJson()).toEqual(UserRecord.fromJson({}).toJson());
    });

    it('holds no cached value before the first reload, then the getter results', async () => {
      expect(store.userName).toBeUndefined();
      await store.loadSession();
      expect(store.userName).toBe('');
      // Still undefined after the reload, because this getter has no fallback.
      expect(store.environmentCode).toBeUndefined();
      expect(store.languageName).toBe('English');
      expect(store.signedIn).toBe(false);
    });

    it('answers the language tests with false and logs "null" for the code', async () => {
      await store.loadSession();
      const log = captureLog();
      expect(store.isTamil()).toBe(false);
      expect(store.isDeploymentWording()).toBe(false);
      log.stop();
      // Two calls but one line: `isTamil` logs nothing. The language is 'English' by default here,
      // so the false comes from the missing code alone.
      expect(log.lines).toEqual(['ENV setup :null Env VTL_VARESSA  false']);
    });

    it('reads a value right after a setter that did not wait for the write', async () => {
      // The setter resolves once the write has been handed over, without waiting for it to finish;
      // the next read must see the new value all the same.
      await store.setRole('Admin');
      await expect(store.getRole()).resolves.toBe('Admin');
    });

    it('tells "" from an absent notice-board page', async () => {
      // An empty text is a stored value, so the 'null' default must not replace it.
      await store.setNoticeBoardPage('');
      await expect(store.getNoticeBoardPage()).resolves.toBe('');
    });

    it('removes the blood group when given no value', async () => {
      const kv = await installFakeServices({ [K.bloodGroup]: 'O+' }).keyValue.getInstance();
      // The missing argument reaches the key-value store as undefined, which has to delete the key
      // and not leave 'O+' behind.
      await PreferenceStore.instance.setBloodGroup();
      expect(kv.has(K.bloodGroup)).toBe(false);
    });

    it('keeps the account record without password, OTP, token key or token link', async () => {
      const record = UserRecord.fromJson({
        userName: 'asha',
        decryptedPassword: 'Pw#1',
        otp: '4321',
        otpId: 'o-9',
        tokenKey: 'tk-1',
        tokenUrl: 'https://reset.example/?t=tk-1',
        emailId: 'asha@example.org',
      });
      const kv = await installFakeServices().keyValue.getInstance();
      store = PreferenceStore.instance;
      await store.saveUserRecord(record);
      const stored = kv.getString(K.userInfo) ?? '';
      // Searches the raw stored text, so a secret kept under some other key would be found as
      // well.
      for (const secret of ['Pw#1', '4321', 'o-9', 'tk-1', 'reset.example'])
        expect(stored).not.toContain(secret);
      const back = await store.loadUserRecord();
      expect(back.emailId).toBe('asha@example.org');
      expect(back.decryptedPassword).toBe('');
    });
  });

  describe('with a stored session', () => {
    beforeEach(() => {
      installFakeServices(signedInSession);
      store = PreferenceStore.instance;
    });

    // `ApiPaths.refresh` is spied on a shared class, so the spy would otherwise last into later
    // tests.
    afterEach(() => vi.restoreAllMocks());

    it('reloads the seventeen fields in order, one read after the other', async () => {
      // Installs again to get hold of the key-value instance. The spies count only if the store is
      // given this same object.
      const kv = await installFakeServices(signedInSession).keyValue.getInstance();
      store = PreferenceStore.instance;
      const read: string[] = [];
      // The originals are bound before the spies replace them; otherwise each mock would call
      // itself without end.
      const getString = kv.getString.bind(kv);
      const getBool = kv.getBool.bind(kv);
      vi.spyOn(kv, 'getString').mockImplementation((key) => (read.push(key), getString(key)));
      vi.spyOn(kv, 'getBool').mockImplementation((key) => (read.push(key), getBool(key)));
      await store.loadSession();
      // Text and flag reads go into one list, so the order between the two kinds is checked too.
      expect(read).toEqual([
        K.appVersion,
        K.globalConfigShowing,
        K.languageName,
        K.signedIn,
        K.userName,
        K.department,
        K.role,
        K.fullName,
        K.secondFullName,
        K.email,
        K.ailmentStatus,
        K.symptomStatus,
        K.country,
        K.phone,
        K.serverUrl,
        K.tenant,
        K.environmentCode,
      ]);
      expect(store).toMatchObject({
        signedIn: true,
        userName: 'asha',
        tenant: 'acme',
        environmentCode: 'VTL_VARESSA',
      });
    });

    it('stops a reload at a failing read: earlier fields are new, later ones keep their old value', async () => {
      const kv = await installFakeServices(signedInSession).keyValue.getInstance();
      store = PreferenceStore.instance;
      await store.loadSession();
      await kv.setString(K.userName, 'ravi');
      await kv.setNumber(K.role, 7); // a wrong type under a text key
      await kv.setString(K.fullName, 'Kumar, Ravi');
      // The error has to name the key that failed. The user name is read before the role and is
      // already 'ravi'; the role's assignment never happens, and the full name after it is never
      // read.
      await expect(store.loadSession()).rejects.toThrow(/role_key/);
      expect(store.userName).toBe('ravi');
      expect(store.role).toBe('Supervisor');
      expect(store.fullName).toBe('Rao, Asha');
    });

    it("clears the session, the member's own keys and the secure entry, keeping the organisation's", async () => {
      const platform = installFakeServices(signedInSession);
      await platform.secureStore.write('oauth2_token', 'opaque');
      store = PreferenceStore.instance;
      const kv = await platform.keyValue.getInstance();
      // Taken before sign-out, since the session list also names keys this session never stored.
      // Of the 22 stored keys, 16 are removed and 6 stay.
      const before = new Set(kv.keys());
      await store.clearSession();
      const removed = [...before].filter((key) => !kv.has(key));
      expect(removed.sort()).toEqual(SESSION_KEYS.filter((key) => before.has(key)).sort());
      // An exact list, so a key that wrongly survives fails here as much as one that wrongly goes.
      expect(kv.keys().sort()).toEqual(
        [K.department, K.serverUrl, K.tenant, K.environmentCode, K.appVersion, K.menuItems].sort(),
      );
      expect(platform.secureStore.values.has('oauth2_token')).toBe(false);
      expect(await store.isSignedIn()).toBe(false);
      expect([await store.getUserName(), await store.getRole()]).toEqual(['', '']);
      expect([await store.getDepartment(), await store.getServerUrl(), await store.getTenant()]).toEqual([
        'Ops',
        'https://api.example.org',
        'acme',
      ]);
      expect((await store.loadUserRecord()).userName).toBe('');
      // The cached fields must match too: sign-out ends with a reload, so screens do not go on
      // showing the old member.
      expect(store).toMatchObject({
        signedIn: false,
        userName: '',
        role: '',
        country: '',
        department: 'Ops',
      });
    });

    // Both comparisons are case-sensitive: 'vtl_varessa' and 'tamil' match nothing. The first row
    // has the right code, yet its wording is false because that also requires English.
    it.each([
      ['Tamil', 'VTL_VARESSA', true, false],
      ['English', 'VTL_VARESSA', false, true],
      ['English', 'vtl_varessa', false, false],
      ['tamil', 'OTHER', false, false],
    ])(
      'language %s with code %s: isTamil %s, isDeploymentWording %s',
      async (language, code, tamil, wording) => {
        // The later keys win over the session's own values in the spread.
        installFakeServices({ ...signedInSession, [K.languageName]: language, [K.environmentCode]: code });
        await PreferenceStore.instance.loadSession();
        expect(PreferenceStore.instance.isTamil()).toBe(tamil);
        expect(PreferenceStore.instance.isDeploymentWording()).toBe(wording);
      },
    );

    it('has the cache and the API paths rebuilt when setServerUrl completes', async () => {
      await store.loadSession();
      expect(ApiPaths.adminBase).toBe('https://api.example.org/admin');
      await store.setServerUrl('https://other.example.org');
      expect(store.serverUrl).toBe('https://other.example.org');
      // No further waiting is needed: the setter reloads the cache first and then runs the
      // environment listeners before it resolves.
      expect(ApiPaths.adminBase).toBe('https://other.example.org/admin');
    });

    it('logs setCountry only after the reload and the path refresh', async () => {
      await store.loadSession();
      const log = captureLog();
      // The checks run inside the refresh, the one moment that shows the order: the cache already
      // holds the new country and nothing has been logged yet.
      const refresh = vi.spyOn(ApiPaths, 'refresh').mockImplementation(() => {
        expect(store.country).toBe('VC');
        expect(log.lines.some((line) => line.startsWith('setCountry'))).toBe(false);
      });
      await store.setCountry('VC');
      log.stop();
      // Without this count the test would pass even if the refresh, and the checks in it, never
      // ran.
      expect(refresh).toHaveBeenCalledTimes(1);
      expect(log.lines.at(-1)).toBe('setCountry VC');
    });
  });
});

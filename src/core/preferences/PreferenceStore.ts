import { config } from '../../config';
import type { KeyValueStore } from '../../platform/keyValue/KeyValueStore';
import { getPlatform, onPlatformChange } from '../AppServices';
import { debugLog } from '../log';
import type { UserRecord } from '../records/UserRecord';
import { accessTokenOf } from '../request/SessionAuthorization';
import { PreferenceKeys as K, SECURE_SESSION_ENTRY, SESSION_KEYS } from './PreferenceKeys';

const environmentListeners = new Set<() => void>();

// A write that is not waited for must still not end as an unhandled rejection.
function inBackground(write: Promise<void>, key: string): void {
  write.catch((error: unknown) => debugLog(`preference write failed ${key}: `, error));
}

/**
 * The session and settings over the platform key-value store: one asynchronous getter and setter per
 * key, plus a cache of the session that screens read while they build (filled by `loadSession`).
 */
export class PreferenceStore {
  private static shared: PreferenceStore | undefined;

  static {
    onPlatformChange(() => {
      PreferenceStore.shared = undefined;
    });
  }

  /** The single store, created on first use. */
  static get instance(): PreferenceStore {
    PreferenceStore.shared ??= new PreferenceStore();
    return PreferenceStore.shared;
  }

  /** Runs after a reload that followed a change of server URL, tenant or country. */
  static onEnvironmentChange(listener: () => void): void {
    environmentListeners.add(listener);
  }

  // Cached copies; each holds no value until the first reload reaches it.
  signedIn?: boolean;
  ailmentStatus?: boolean;
  symptomStatus?: boolean;
  userName?: string;
  department?: string;
  role?: string;
  fullName?: string;
  secondFullName?: string;
  country?: string;
  globalConfigShowing?: boolean;
  email?: string;
  phone?: string;
  serverUrl?: string;
  tenant?: string;
  languageName?: string;
  appVersion?: string;
  environmentCode?: string;
  rootContext?: unknown;
  currentContext?: unknown;

  private store(): Promise<KeyValueStore> {
    return getPlatform().keyValue.getInstance();
  }

  private async text(key: string, absent: string): Promise<string> {
    return (await this.store()).getString(key) ?? absent;
  }

  private async optionalText(key: string): Promise<string | undefined> {
    return (await this.store()).getString(key);
  }

  private async flag(key: string): Promise<boolean> {
    return (await this.store()).getBool(key) ?? false;
  }

  private async putText(key: string, value: string | undefined): Promise<void> {
    inBackground((await this.store()).setString(key, value), key);
  }

  private async putTrue(key: string): Promise<void> {
    inBackground((await this.store()).setBool(key, true), key);
  }

  // --- getters -------------------------------------------------------------------------------

  isSignedIn(): Promise<boolean> {
    return this.flag(K.signedIn);
  }
  getUserName(): Promise<string> {
    return this.text(K.userName, '');
  }
  getRole(): Promise<string> {
    return this.text(K.role, '');
  }
  getDepartment(): Promise<string> {
    return this.text(K.department, '');
  }
  getFullName(): Promise<string> {
    return this.text(K.fullName, '');
  }
  getSecondFullName(): Promise<string> {
    return this.text(K.secondFullName, '');
  }
  getEmail(): Promise<string> {
    return this.text(K.email, '');
  }
  getPhone(): Promise<string> {
    return this.text(K.phone, '');
  }
  getBirthDate(): Promise<string> {
    return this.text(K.birthDate, '');
  }
  getAddress(): Promise<string> {
    return this.text(K.address, '');
  }
  getCountry(): Promise<string> {
    return this.text(K.country, '');
  }
  getServerUrl(): Promise<string> {
    return this.text(K.serverUrl, '');
  }
  getTenant(): Promise<string> {
    return this.text(K.tenant, '');
  }
  getEnvironmentCode(): Promise<string | undefined> {
    return this.optionalText(K.environmentCode);
  }
  getMenuJson(): Promise<string | undefined> {
    return this.optionalText(K.menuItems);
  }
  getAppVersion(): Promise<string> {
    return this.text(K.appVersion, '');
  }
  getLanguageName(): Promise<string> {
    return this.text(K.languageName, 'English');
  }
  getAilmentStatus(): Promise<boolean> {
    return this.flag(K.ailmentStatus);
  }
  getSymptomStatus(): Promise<boolean> {
    return this.flag(K.symptomStatus);
  }
  getPhysicianStatus(): Promise<boolean> {
    return this.flag(K.physicianStatus);
  }
  getSignUpFlag(): Promise<boolean> {
    return this.flag(K.signUp);
  }
  getGlobalTokenFlag(): Promise<boolean> {
    return this.flag(K.globalToken);
  }
  getTermsAccepted(): Promise<boolean> {
    return this.flag(K.termsAccepted);
  }
  isGlobalConfigShowing(): Promise<boolean> {
    return this.flag(K.globalConfigShowing);
  }
  getLocationText(): Promise<string> {
    return this.text(K.locationText, '');
  }
  getNoticeBoardPage(): Promise<string> {
    return this.text(K.noticeBoardPage, 'null');
  }

  /** The stored account record; a record of defaults when none is stored. */
  async loadUserRecord(): Promise<UserRecord> {
    // The record's code (and its decoding) is not needed to start: it loads with the first reading.
    const [text, { UserRecord }, { asJsonMap }] = await Promise.all([
      this.optionalText(K.userInfo),
      import('../records/UserRecord'),
      import('../records/json'),
    ]);
    return UserRecord.fromJson(text === undefined ? {} : asJsonMap(JSON.parse(text), K.userInfo));
  }

  // --- plain setters (complete once the value is handed over) ------------------------------

  // Step flags are only ever written as true; sign-out removes them.
  setSignedIn(_value: true = true): Promise<void> {
    return this.putTrue(K.signedIn);
  }
  setAilmentStatus(_value: true = true): Promise<void> {
    return this.putTrue(K.ailmentStatus);
  }
  setSymptomStatus(_value: true = true): Promise<void> {
    return this.putTrue(K.symptomStatus);
  }
  setSignUpFlag(_value: true = true): Promise<void> {
    return this.putTrue(K.signUp);
  }
  setGlobalTokenFlag(_value: true = true): Promise<void> {
    return this.putTrue(K.globalToken);
  }
  setTermsAccepted(_value: true = true): Promise<void> {
    return this.putTrue(K.termsAccepted);
  }
  setIntroViewed(_value: true = true): Promise<void> {
    return this.putTrue(K.introViewed);
  }

  setUserName(value: string | undefined): Promise<void> {
    return this.putText(K.userName, value);
  }
  setRole(value: string | undefined): Promise<void> {
    return this.putText(K.role, value);
  }
  setDepartment(value: string | undefined): Promise<void> {
    return this.putText(K.department, value);
  }
  setFullName(value: string | undefined): Promise<void> {
    return this.putText(K.fullName, value);
  }
  setSecondFullName(value: string | undefined): Promise<void> {
    return this.putText(K.secondFullName, value);
  }
  setEmail(value: string | undefined): Promise<void> {
    return this.putText(K.email, value);
  }
  setPhone(value: string | undefined): Promise<void> {
    return this.putText(K.phone, value);
  }
  setBirthDate(value: string | undefined): Promise<void> {
    return this.putText(K.birthDate, value);
  }
  setAddress(value: string | undefined): Promise<void> {
    return this.putText(K.address, value);
  }
  setBloodGroup(value?: string): Promise<void> {
    return this.putText(K.bloodGroup, value);
  }
  setMenuJson(value: string | undefined): Promise<void> {
    return this.putText(K.menuItems, value);
  }
  setNoticeBoardPage(value: string | undefined): Promise<void> {
    return this.putText(K.noticeBoardPage, value);
  }

  /** Keeps the account record without its secrets: password, OTP, token key and token link are blanked. */
  async saveUserRecord(record: UserRecord): Promise<void> {
    const json = record.toJson();
    json.decryptedPassword = '';
    json.otp = '';
    json.otpId = '';
    json.tokenKey = '';
    json.tokenUrl = '';
    await this.putText(K.userInfo, JSON.stringify(json));
  }

  // --- setters that reload the cache ----------------------------------------------------------

  async setEnvironmentCode(value: string | undefined): Promise<void> {
    await (await this.store()).setString(K.environmentCode, value);
    await this.loadSession();
  }

  async setCountry(value: string | undefined): Promise<void> {
    await (await this.store()).setString(K.country, value);
    await this.loadSession();
    this.environmentChanged();
    debugLog('setCountry ', value);
  }

  async setLocationText(value: string | undefined): Promise<void> {
    await (await this.store()).setString(K.locationText, value);
    await this.loadSession();
  }

  async setServerUrl(value: string | undefined): Promise<void> {
    await this.putText(K.serverUrl, value);
    await this.loadSession();
    this.environmentChanged();
  }

  async setTenant(value: string | undefined): Promise<void> {
    await this.putText(K.tenant, value);
    await this.loadSession();
    this.environmentChanged();
  }

  async setGlobalConfigShowing(value: boolean): Promise<void> {
    inBackground((await this.store()).setBool(K.globalConfigShowing, value), K.globalConfigShowing);
    await this.loadSession();
  }

  async setAppVersion(value: string | undefined): Promise<void> {
    await this.putText(K.appVersion, value);
    await this.loadSession();
  }

  private environmentChanged(): void {
    for (const listener of environmentListeners) listener();
  }

  // --- session ---------------------------------------------------------------------------------

  /** Reads the session keys one after the other into the cached fields; a failing read stops it there. */
  async loadSession(): Promise<void> {
    this.appVersion = await this.getAppVersion();
    this.globalConfigShowing = await this.isGlobalConfigShowing();
    this.languageName = await this.getLanguageName();
    this.signedIn = await this.isSignedIn();
    this.userName = await this.getUserName();
    this.department = await this.getDepartment();
    this.role = await this.getRole();
    this.fullName = await this.getFullName();
    this.secondFullName = await this.getSecondFullName();
    this.email = await this.getEmail();
    this.ailmentStatus = await this.getAilmentStatus();
    this.symptomStatus = await this.getSymptomStatus();
    this.country = await this.getCountry();
    this.phone = await this.getPhone();
    this.serverUrl = await this.getServerUrl();
    this.tenant = await this.getTenant();
    this.environmentCode = await this.getEnvironmentCode();
  }

  /** Sign-out: removes the session keys, deletes the secure session entry, reloads the cache. */
  async clearSession(): Promise<void> {
    const store = await this.store();
    for (const key of SESSION_KEYS) await store.remove(key);
    await getPlatform().secureStore.delete(SECURE_SESSION_ENTRY);
    await this.loadSession();
  }

  /**
   * The signed-in flag and the tokens share one lifetime: a flag whose token cannot be read (a new browser
   * tab: the tokens live in the tab's session storage) is no session. It is ended as sign-out ends one,
   * so the organisation stays configured. Answers whether it ended one.
   */
  async endSessionWithoutToken(): Promise<boolean> {
    if (!(await this.isSignedIn())) return false;
    let entry: string | undefined;
    try {
      entry = await getPlatform().secureStore.read(SECURE_SESSION_ENTRY);
    } catch (error) {
      debugLog('secure session entry unreadable: ', error);
    }
    if (accessTokenOf(entry) !== undefined) return false;
    debugLog('signed-in flag without a token: signed out');
    await this.clearSession();
    return true;
  }

  /** Keeps the root context and starts a reload without waiting for it. */
  setRootContext(context: unknown): Promise<void> {
    this.rootContext = context;
    this.loadSession().catch((error: unknown) => debugLog('session reload failed: ', error));
    return Promise.resolve();
  }

  setCurrentContext(context: unknown): void {
    this.currentContext = context;
  }

  isTamil(): boolean {
    return this.languageName === 'Tamil';
  }

  /** The deployment whose English wording swaps some titles for alternative keys. */
  isDeploymentWording(): boolean {
    const deployment = config.deploymentEnvironmentCode;
    const matches = this.environmentCode === deployment;
    debugLog(`ENV setup :${this.environmentCode ?? 'null'} Env ${deployment}  ${matches}`);
    return matches && this.languageName === 'English';
  }
}

/** The names under which the session and settings live in the platform key-value store. */
export const PreferenceKeys = {
  signedIn: 'oauth2_token',
  userName: 'username',
  role: 'role_key',
  department: 'dept_key',
  fullName: 'fullname',
  secondFullName: 'fullsecondname',
  email: 'email_key',
  phone: 'phone_key',
  birthDate: 'dob_key',
  address: 'address',
  bloodGroup: 'blood_key',
  country: 'country_key',
  userInfo: 'user_info_key',
  serverUrl: 'url_key',
  tenant: 'tenant_key',
  environmentCode: 'environment_code_key',
  menuItems: 'menu_items_key',
  appVersion: 'version_key',
  languageName: 'landguage_key',
  ailmentStatus: 'ailment_status_token',
  symptomStatus: 'symptom_status_token',
  physicianStatus: 'physician_status_token',
  signUp: 'signup_token',
  globalToken: 'global_token',
  termsAccepted: 'terms_key',
  introViewed: 'intro_page_viewed',
  globalConfigShowing: 'gc_page_is_showing',
  locationText: 'lar_long_key',
  noticeBoardPage: 'notice_board_page_key',
  physician: 'physician_key',
  userId: 'userId',
} as const;

/** The secure-store entry removed at sign-out. */
export const SECURE_SESSION_ENTRY = 'oauth2_token';

/**
 * Removed by sign-out, in this order: the session and everything the member kept about themself, so the
 * next person on the device reads none of it. The organisation's keys (department, API address, tenant,
 * environment) stay, so the organisation is remembered.
 */
export const SESSION_KEYS = [
  PreferenceKeys.signedIn,
  PreferenceKeys.userName,
  PreferenceKeys.role,
  PreferenceKeys.phone,
  PreferenceKeys.fullName,
  PreferenceKeys.address,
  PreferenceKeys.termsAccepted,
  PreferenceKeys.physician,
  PreferenceKeys.bloodGroup,
  PreferenceKeys.ailmentStatus,
  PreferenceKeys.physicianStatus,
  PreferenceKeys.globalToken,
  PreferenceKeys.country,
  PreferenceKeys.symptomStatus,
  PreferenceKeys.userInfo,
  PreferenceKeys.email,
  PreferenceKeys.birthDate,
  PreferenceKeys.secondFullName,
  PreferenceKeys.locationText,
] as const;

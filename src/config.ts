// Build settings, read from VITE_* variables when the app is built. Keep secrets and hosts here only.
const env = import.meta.env;

function setting(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

export const config = {
  /** Environment code of the deployment whose English wording uses the alternative titles. */
  deploymentEnvironmentCode: setting(env.VITE_DEPLOYMENT_ENV_CODE, 'VTL_VARESSA'),
  /** Base address of the cloud document store (push-token documents); relative to the page by default. */
  documentStoreUrl: setting(env.VITE_DOCUMENT_STORE_URL, 'api/documents'),
  /** Version the web build reports as installed (phones ask the OS). */
  webAppVersion: setting(env.VITE_APP_VERSION, '1.3.8'),
};

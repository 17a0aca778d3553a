// Build settings, read from VITE_* variables when the app is built. Keep secrets and hosts here only.
const env = import.meta.env;

function setting(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

export const config = {
  /** Environment code of the deployment whose English wording uses the alternative titles. */
  deploymentEnvironmentCode: setting(env.VITE_DEPLOYMENT_ENV_CODE, 'VTL_VARESSA'),
};

// Build settings, read from VITE_* variables when the app is built. Keep secrets and hosts here only.
// Each is read by its full name: the build then puts in that value alone, where reading
// `import.meta.env` as a whole would copy every VITE_* variable of the build's environment.

function setting(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

/** A comma-separated list of host names, in lower case; blanks dropped. */
function hostList(value: string | undefined): string[] {
  return (value ?? '')
    .split(',')
    .map((item) => item.trim().toLowerCase())
    .filter((item) => item !== '');
}

/** A relative address is read against the page the app was loaded from (the sandbox serves both). */
export function pageAddress(address: string): string {
  const absolute =
    /^[a-z][a-z\d+.-]*:\/\//i.test(address) || typeof document === 'undefined'
      ? address
      : new URL(address, document.baseURI).toString();
  return absolute.replace(/\/+$/, '');
}

function list(value: string | undefined, fallback: readonly string[]): readonly string[] {
  const items = (value ?? '')
    .split('|')
    .map((item) => item.trim())
    .filter((item) => item !== '');
  return items.length > 0 ? items : fallback;
}

const numbered = (label: string, count: number) =>
  Array.from({ length: count }, (_, i) => `${label} ${i + 1}`);

/**
 * A tile address template. Only what comes before the first "{" is read against the page: a URL helper
 * would encode the braces of "{z}/{x}/{y}".
 */
export function tileTemplate(template: string): string {
  const brace = template.indexOf('{');
  const prefix = brace < 0 ? template : template.slice(0, brace);
  const rest = brace < 0 ? '' : template.slice(brace);
  const absolute = /^[a-z][a-z\d+.-]*:\/\//i.test(prefix) || typeof document === 'undefined';
  return (absolute ? prefix : new URL(prefix, document.baseURI).toString()) + rest;
}

export const config = {
  /** Set by the build: the content policy's mark of the style elements the app writes itself. */
  styleNonce: import.meta.env.VITE_STYLE_NONCE as string | undefined,
  /** Environment code of the deployment whose English wording uses the alternative titles. */
  deploymentEnvironmentCode: setting(import.meta.env.VITE_DEPLOYMENT_ENV_CODE, 'VTL_VARESSA'),
  /** Base address of the cloud document store (push-token documents); relative to the page by default. */
  get documentStoreUrl(): string {
    return pageAddress(setting(import.meta.env.VITE_DOCUMENT_STORE_URL, 'api/documents'));
  },
  /**
   * Hosts whose organisation API may be reached over plain http (a development back end on the local
   * network); empty by default, so only https addresses and this very machine are accepted.
   */
  httpApiHosts: hostList(import.meta.env.VITE_HTTP_API_HOSTS),
  /** Version the web build reports as installed (phones ask the OS). */
  webAppVersion: setting(import.meta.env.VITE_APP_VERSION, '1.3.8'),
  /** Value of the `auth` header sent with a newer app package, only to the organisation's API host. */
  downloadAuthValue: setting(import.meta.env.VITE_DOWNLOAD_AUTH, 'vantrel_package_fetch'),
  /** Second recipient of every support message. */
  supportEmail: setting(import.meta.env.VITE_SUPPORT_EMAIL, 'support@vantrel.example'),
  /** OAuth client of the password grant, sent as Basic credentials; neither is ever logged. */
  oauthClientId: setting(import.meta.env.VITE_OAUTH_CLIENT_ID, 'ZELApplication'),
  oauthClientSecret: setting(import.meta.env.VITE_OAUTH_CLIENT_SECRET, 'Lumo4Kaxe'),
  /** Asked before a port screening is saved; empty: the organisation's API base URL. */
  networkProbeUrl: import.meta.env.VITE_NETWORK_PROBE_URL ?? '',
  /** The country whose deployment screens travellers: its members get the "Port Monitoring" tile. */
  portScreeningCountry: setting(import.meta.env.VITE_PORT_SCREENING_COUNTRY, 'VC'),
  /** The deployment's ports of entry by sea and by air, offered by the screening form. */
  portSeaPorts: list(import.meta.env.VITE_PORT_SEA_PORTS, numbered('Sea port', 7)),
  portAirports: list(import.meta.env.VITE_PORT_AIRPORTS, numbered('Airport', 5)),
  /** The global configuration service (organisation token decode); relative to the page by default. */
  get configServiceHost(): string {
    return pageAddress(setting(import.meta.env.VITE_CONFIG_SERVICE_HOST, 'config'));
  },
  /** The reverse-geocoding service (position to address); relative to the page by default. */
  get geocodeHost(): string {
    return pageAddress(setting(import.meta.env.VITE_GEOCODE_HOST, 'api/geocode'));
  },
  /** Map tiles of the sign-up's home map ({z}/{x}/{y}); relative to the page by default. */
  get mapTileUrl(): string {
    return tileTemplate(setting(import.meta.env.VITE_MAP_TILE_URL, 'tiles/{z}/{x}/{y}.svg'));
  },
  /** The attribution the tile server asks for, shown on the map. */
  mapTileAttribution: setting(import.meta.env.VITE_MAP_TILE_ATTRIBUTION, 'Sandbox tiles'),
  /** The default API server, used before an organisation is configured; relative to the page by default. */
  get defaultApiHost(): string {
    return pageAddress(setting(import.meta.env.VITE_DEFAULT_API_HOST, 'api'));
  },
};

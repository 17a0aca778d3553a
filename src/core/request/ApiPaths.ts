import { onPlatformChange } from '../AppServices';
import { PreferenceStore } from '../preferences/PreferenceStore';

interface Paths {
  base: string;
  adminBase: string;
  senderBase: string;
  filingBase: string;
  tenant: string;
}

let cached: Paths | undefined;

onPlatformChange(() => {
  cached = undefined;
});

// The store tells us after it has reloaded a new server URL, tenant or country.
PreferenceStore.onEnvironmentChange(() => ApiPaths.refresh());

function build(): { paths: Paths; loaded: boolean } {
  const store = PreferenceStore.instance;
  const base = store.serverUrl ?? '';
  return {
    paths: {
      base,
      adminBase: `${base}/admin`,
      senderBase: `${base}/sender`,
      filingBase: `${base}/filing`,
      tenant: store.tenant ?? '',
    },
    // Before the store's first reload has reached the URL and the tenant there is nothing worth keeping;
    // the tenant comes one read after the URL, so a request built in between must not fix it as "".
    loaded: store.serverUrl !== undefined && store.tenant !== undefined,
  };
}

function current(): Paths {
  if (cached) return cached;
  const { paths, loaded } = build();
  if (loaded) cached = paths;
  return paths;
}

/** The organisation's API addresses and tenant, from the preference store's cached session. */
export class ApiPaths {
  static get base(): string {
    return current().base;
  }

  static get adminBase(): string {
    return current().adminBase;
  }

  static get senderBase(): string {
    return current().senderBase;
  }

  static get filingBase(): string {
    return current().filingBase;
  }

  static get tenant(): string {
    return current().tenant;
  }

  /** Rebuilds every address from the store's cached fields; the store calls it after a change of server. */
  static refresh(): void {
    const { paths, loaded } = build();
    cached = loaded ? paths : undefined;
  }
}

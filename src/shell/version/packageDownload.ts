// Rules for fetching and opening a newer app package: where it may come from, which headers go with it
// and the file name it is kept under.
import { isLoopbackHost } from '../../core/request/addressRules';

/** Used when a download address ends in no usable name. */
export const FALLBACK_PACKAGE_NAME = 'update.apk';

function parse(link: string | undefined): URL | undefined {
  if (link === undefined) return undefined;
  try {
    return new URL(link);
  } catch {
    return undefined;
  }
}

/** A package comes over https only; plain http only from this very machine (the sandbox). */
export function isAllowedPackageUrl(link: string | undefined): boolean {
  const address = parse(link);
  if (!address) return false;
  return address.protocol === 'https:' || (address.protocol === 'http:' && isLoopbackHost(address.hostname));
}

/** On iOS (and the web) the member is only sent to an https page or the App Store. */
export function isAllowedStoreLink(link: string | undefined): boolean {
  const address = parse(link);
  return address !== undefined && (address.protocol === 'https:' || address.protocol === 'itms-apps:');
}

/**
 * The file name a package is kept and opened under: the last segment of the address's path, decoded,
 * with no path separators, no leading dots and only plain characters.
 */
export function packageFileName(link: string | undefined): string {
  const address = parse(link);
  const rawSegment = (address ? address.pathname : (link ?? '')).split('/').pop() ?? '';
  let segment = rawSegment;
  try {
    segment = decodeURIComponent(rawSegment);
  } catch {
    // a malformed escape stays as it is; its "%" is replaced below
  }
  const name = (segment.split(/[/\\]/).pop() ?? '').replace(/[^A-Za-z0-9._-]/g, '_').replace(/^[.]+/, '');
  return name === '' ? FALLBACK_PACKAGE_NAME : name;
}

/** The download's headers: the `auth` value goes only to the organisation's own API host. */
export function packageHeaders(
  link: string | undefined,
  apiBase: string,
  authValue: string,
): Record<string, string> {
  const address = parse(link);
  const api = parse(apiBase);
  if (!address || !api || address.host !== api.host || address.protocol !== api.protocol) return {};
  return { auth: authValue };
}

// Which addresses the app may send a member's requests to, whatever a server or a link names.
import { config } from '../../config';

function parse(link: string | undefined): URL | undefined {
  if (link === undefined) return undefined;
  try {
    return new URL(link);
  } catch {
    return undefined;
  }
}

export function isLoopbackHost(hostname: string): boolean {
  return hostname === 'localhost' || hostname === '[::1]' || /^127(\.\d{1,3}){3}$/.test(hostname);
}

/**
 * The organisation's API address from a token decode: absolute https; plain http only on this very
 * machine or on a host the build lists (a development back end on the local network).
 */
export function isAllowedApiUrl(
  link: string | undefined,
  httpHosts: readonly string[] = config.httpApiHosts,
) {
  const address = parse(link);
  if (!address) return false;
  if (address.protocol === 'https:') return true;
  return (
    address.protocol === 'http:' &&
    (isLoopbackHost(address.hostname) || httpHosts.includes(address.hostname.toLowerCase()))
  );
}

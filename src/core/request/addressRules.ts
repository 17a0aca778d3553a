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
 * The organisation's API address from a token decode, as the app keeps it: origin and path alone, dot
 * segments resolved, no trailing slash (the request paths are appended to it). Absolute https; plain http
 * only on this very machine or on a host the build lists (a development back end on the local network).
 * An address with a query, a fragment or user info is refused: every request path would land after it.
 */
export function apiAddressOf(
  link: string | undefined,
  httpHosts: readonly string[] = config.httpApiHosts,
): string | undefined {
  const address = parse(link);
  if (!address || link === undefined) return undefined;
  // An empty "?" or "#" leaves no search or hash in the parsed address, but still marks the link.
  if (link.includes('?') || link.includes('#') || /^[a-z][a-z\d+.-]*:\/\/[^/]*@/i.test(link)) return undefined;
  if (address.username !== '' || address.password !== '') return undefined;
  const allowed =
    address.protocol === 'https:' ||
    (address.protocol === 'http:' &&
      (isLoopbackHost(address.hostname) || httpHosts.includes(address.hostname.toLowerCase())));
  if (!allowed) return undefined;
  return `${address.origin}${address.pathname.replace(/\/+$/, '')}`;
}

// Every request to the organisation's API carries the signed-in member's access token. The tokens live in
// the secure store only; sign-out deletes the entry, and with it the header.
import type { HttpClient, HttpRequest } from '../../platform/http/HttpClient';
import type { Platform } from '../../platform/Platform';
import { PreferenceKeys, SECURE_SESSION_ENTRY } from '../preferences/PreferenceKeys';

/** What the secure entry holds: the token reply's two tokens. */
export interface SessionTokens {
  access_token: string;
  refresh_token?: string;
}

export function encodeSessionTokens(tokens: SessionTokens): string {
  return JSON.stringify({ access_token: tokens.access_token, refresh_token: tokens.refresh_token ?? null });
}

/** The access token of a stored entry; none for an absent or unreadable one. */
export function accessTokenOf(entry: string | undefined): string | undefined {
  if (entry === undefined) return undefined;
  try {
    const parsed: unknown = JSON.parse(entry);
    const token =
      parsed !== null && typeof parsed === 'object'
        ? (parsed as Record<string, unknown>).access_token
        : undefined;
    return typeof token === 'string' && token !== '' ? token : undefined;
  } catch {
    return undefined;
  }
}

function hasAuthorization(headers: Record<string, string> | undefined): boolean {
  return headers !== undefined && Object.keys(headers).some((name) => name.toLowerCase() === 'authorization');
}

function isUnder(address: string, base: string): boolean {
  const root = base.replace(/\/+$/, '');
  return (
    root !== '' && (address === root || address.startsWith(`${root}/`) || address.startsWith(`${root}?`))
  );
}

async function authorize(platform: Platform, request: HttpRequest): Promise<HttpRequest> {
  // A request that names its own credentials (the token request's client login) keeps them.
  if (hasAuthorization(request.headers)) return request;
  try {
    const base = (await platform.keyValue.getInstance()).getString(PreferenceKeys.serverUrl);
    if (base === undefined || !isUnder(request.url, base)) return request;
    const token = accessTokenOf(await platform.secureStore.read(SECURE_SESSION_ENTRY));
    if (token === undefined) return request;
    return { ...request, headers: { ...request.headers, Authorization: `Bearer ${token}` } };
  } catch {
    // Without a readable session the request goes as it is; the back end decides.
    return request;
  }
}

const refusalListeners = new Set<() => void>();

/**
 * Runs `listener` each time the API answers 401 to a request sent with the member's access token: the
 * back end no longer takes the session. A request that named its own credentials (the sign-in's token
 * request) is not such a refusal. Gives the way to stop listening.
 */
export function onSessionRefused(listener: () => void): () => void {
  refusalListeners.add(listener);
  return () => refusalListeners.delete(listener);
}

/**
 * The platform as the app uses it: the same capabilities, with requests to the API base authorised,
 * the document store's included (a store on another host gets no token).
 */
export function withSessionAuthorization(platform: Platform): Platform {
  const http: HttpClient = {
    send: async (request) => {
      const sent = await authorize(platform, request);
      const reply = await platform.http.send(sent);
      if (reply.status === 401 && sent !== request) for (const listener of [...refusalListeners]) listener();
      return reply;
    },
  };
  const documentStore = platform.documentStore.through?.(http) ?? platform.documentStore;
  return new Proxy(platform, {
    get: (target, key, receiver) =>
      key === 'http' ? http : key === 'documentStore' ? documentStore : Reflect.get(target, key, receiver),
  });
}

// Every request to the organisation's API carries the signed-in member's access token. The tokens live in
// the secure store only; sign-out deletes the entry, and with it the header.
import type { HttpClient, HttpRequest } from '../../platform/http/HttpClient';
import type { KeyValueStore } from '../../platform/keyValue/KeyValueStore';
import type { Platform } from '../../platform/Platform';
import type { SecureStore } from '../../platform/secureStore/SecureStore';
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

/** The request with the member's access token added where it belongs, read from the loaded stores. */
function authorized(request: HttpRequest, values: KeyValueStore, entry: string | undefined): HttpRequest {
  const base = values.getString(PreferenceKeys.serverUrl);
  if (base === undefined || !isUnder(request.url, base)) return request;
  const token = accessTokenOf(entry);
  if (token === undefined) return request;
  return { ...request, headers: { ...request.headers, Authorization: `Bearer ${token}` } };
}

/**
 * The two stores a request's authorisation reads, kept in memory once read: a request then goes out in the
 * same task that sends it, not after whatever else is queued. The key-value store is read live; the secure
 * entry is read again after any write or delete of it through this platform.
 */
class SessionSource {
  private values?: KeyValueStore;
  private entry?: { text: string | undefined };
  // Bumped by every change of the entry: a read that a change overtook is not kept.
  private changes = 0;

  constructor(private readonly platform: Platform) {}

  /** The request authorised at once when both stores are in memory; undefined when one must be read first. */
  authorizeNow(request: HttpRequest): HttpRequest | undefined {
    // A request that names its own credentials (the token request's client login) keeps them.
    if (hasAuthorization(request.headers)) return request;
    if (this.values === undefined || this.entry === undefined) return undefined;
    try {
      return authorized(request, this.values, this.entry.text);
    } catch {
      return request;
    }
  }

  async authorize(request: HttpRequest): Promise<HttpRequest> {
    try {
      this.values ??= await this.platform.keyValue.getInstance();
      if (this.entry === undefined) {
        const changes = this.changes;
        const text = await this.platform.secureStore.read(SECURE_SESSION_ENTRY);
        if (changes === this.changes) this.entry = { text };
        return authorized(request, this.values, text);
      }
      return authorized(request, this.values, this.entry.text);
    } catch {
      // Without a readable session the request goes as it is; the back end decides.
      return request;
    }
  }

  /** Runs `change` of the secure store, forgetting the entry before it starts and once it is done. */
  changing<T>(key: string, change: () => Promise<T>): Promise<T> {
    if (key !== SECURE_SESSION_ENTRY) return change();
    const forget = () => {
      this.changes++;
      this.entry = undefined;
    };
    forget();
    return change().finally(forget);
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
  const session = new SessionSource(platform);
  const http: HttpClient = {
    send: async (request) => {
      const sent = session.authorizeNow(request) ?? (await session.authorize(request));
      const reply = await platform.http.send(sent);
      if (reply.status === 401 && sent !== request) for (const listener of [...refusalListeners]) listener();
      return reply;
    },
  };
  const secureStore: SecureStore = {
    read: (key) => platform.secureStore.read(key),
    write: (key, value) => session.changing(key, () => platform.secureStore.write(key, value)),
    delete: (key) => session.changing(key, () => platform.secureStore.delete(key)),
  };
  const documentStore = platform.documentStore.through?.(http) ?? platform.documentStore;
  return new Proxy(platform, {
    get: (target, key, receiver) => {
      switch (key) {
        case 'http':
          return http;
        case 'secureStore':
          return secureStore;
        case 'documentStore':
          return documentStore;
        default:
          return Reflect.get(target, key, receiver);
      }
    },
  });
}

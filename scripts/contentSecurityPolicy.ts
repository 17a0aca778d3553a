// The page's Content-Security-Policy, made from the build settings when the app is built, so an address
// a server sends (a menu icon, a link) cannot make the app load from or call a host nobody configured.
// The phone's web view reads the same page. The development server drops it: its module reloading runs
// inline scripts and a web socket the policy would refuse.
import { createHash, randomBytes } from 'node:crypto';
import type { Plugin } from 'vite';

/** The placeholder in index.html that the policy replaces. */
export const POLICY_PLACEHOLDER = '%CONTENT_SECURITY_POLICY%';

/** Build settings naming a host the app reaches; relative ones are the app's own (`'self'`). */
const HOST_SETTINGS = [
  'VITE_CONFIG_SERVICE_HOST',
  'VITE_DEFAULT_API_HOST',
  'VITE_GEOCODE_HOST',
  'VITE_DOCUMENT_STORE_URL',
  'VITE_MAP_TILE_URL',
] as const;

/** Build settings naming a host the app only calls: its origin goes into `connect-src` alone. */
const CONNECT_SETTINGS = ['VITE_NETWORK_PROBE_URL'] as const;

type BuildEnv = Record<string, string | undefined>;

function originOf(address: string | undefined): string | undefined {
  if (!address || !/^https?:\/\//i.test(address)) return undefined;
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}

/** Host names of the plain-http API setting; anything that is not a bare host name is left out. */
function httpApiSources(env: BuildEnv): string[] {
  return (env.VITE_HTTP_API_HOSTS ?? '')
    .split(',')
    .map((host) => host.trim().toLowerCase())
    .filter((host) => /^[a-z\d.-]+$/.test(host))
    .map((host) => `http://${host}:*`);
}

/** The configured hosts: the absolute host settings' origins and the plain-http API hosts. */
export function configuredSources(env: BuildEnv): string[] {
  const origins = HOST_SETTINGS.map((name) => originOf(env[name])).filter((o) => o !== undefined);
  return [...new Set([...origins, ...httpApiSources(env)])];
}

/** The origins the app calls beyond the configured hosts (the reachability probe). */
export function connectOnlySources(env: BuildEnv): string[] {
  return CONNECT_SETTINGS.map((name) => originOf(env[name])).filter((o) => o !== undefined);
}

function hashSources(bodies: Iterable<RegExpMatchArray>): string[] {
  return [...bodies].map((match) => `'sha256-${createHash('sha256').update(match[1]).digest('base64')}'`);
}

/** Hash sources of the page's own inline scripts, so they run wherever the policy stands in the page. */
export function inlineScriptSources(html: string): string[] {
  return hashSources(html.matchAll(/<script(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/gi));
}

/** Hash sources of the page's own style elements (those of the splash the build draws into the page). */
export function inlineStyleSources(html: string): string[] {
  return hashSources(html.matchAll(/<style[^>]*>([\s\S]*?)<\/style>/gi));
}

/**
 * Scripts and styles come from the app alone: its files, the page's own inline scripts and style elements
 * (by hash), and the style elements its own code writes (the component library's, marked with the
 * build's `styleNonce`). Images come from the app, `data:`, the app's own `blob:` addresses and the
 * configured hosts. Connections go to the app, the configured hosts and the reachability probe, and to
 * the organisation's API, which the token decode names only at run time: any https address, or plain
 * http on this machine, as the decode accepts. No plug-in content, no other base address for relative
 * links, no form sent anywhere else. (Framing is refused by the host's headers: a policy in the page
 * cannot say it.)
 */
export function contentSecurityPolicy(
  env: BuildEnv,
  styleNonce: string,
  inlineScripts: string[] = [],
  inlineStyles: string[] = [],
): string {
  const configured = configuredSources(env);
  const connectOnly = connectOnlySources(env).filter((source) => !configured.includes(source));
  // A policy has no way to name the IPv6 loopback address.
  const loopback = ['http://localhost:*', 'http://127.0.0.1:*'];
  const directives: [string, ...string[]][] = [
    ['default-src', "'self'"],
    ['script-src', "'self'", ...inlineScripts],
    ['style-src', "'self'", `'nonce-${styleNonce}'`, ...inlineStyles],
    // blob: addresses are the app's own: pictures and videos it took or picked, shown before upload.
    ['img-src', "'self'", 'data:', 'blob:', ...configured],
    ['media-src', "'self'", 'data:', 'blob:'],
    ['font-src', "'self'", 'data:'],
    ['connect-src', "'self'", ...configured, ...connectOnly, 'https:', ...loopback],
    ['object-src', "'none'"],
    ['base-uri', "'self'"],
    ['form-action', "'self'"],
  ];
  return directives.map((parts) => parts.join(' ')).join('; ');
}

/**
 * Puts the policy into index.html at build time, and its style nonce into the app as
 * `import.meta.env.VITE_STYLE_NONCE`; the development server leaves the page without a policy.
 */
export function contentSecurityPolicyPlugin(): Plugin {
  let env: BuildEnv = {};
  const styleNonce = randomBytes(16).toString('base64');
  return {
    name: 'vantrel-content-security-policy',
    config(_config, { command }) {
      if (command !== 'build') return;
      return { define: { 'import.meta.env.VITE_STYLE_NONCE': JSON.stringify(styleNonce) } };
    },
    configResolved(config) {
      env = config.env as BuildEnv;
    },
    transformIndexHtml: {
      // After the build's own changes, so the hashes are of the scripts the page ships.
      order: 'post',
      handler(html, context) {
        if (context.server) return html.replace(/\s*<meta[^>]*%CONTENT_SECURITY_POLICY%[^>]*>/, '');
        return html.replace(
          POLICY_PLACEHOLDER,
          contentSecurityPolicy(env, styleNonce, inlineScriptSources(html), inlineStyleSources(html)),
        );
      },
    },
  };
}

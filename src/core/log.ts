// Plain debug output of a label and a value. On in development builds and tests, silent in production.
// Every value is passed through `redact` first, so a record or reply body never carries a secret.

export type LogSink = (line: string) => void;

// eslint-disable-next-line no-console
const consoleSink: LogSink = (line) => console.debug(line);
// Tests read the log only where they capture it: a run prints the runner's lines, not the app's.
const defaultSink: LogSink = import.meta.env.MODE === 'test' ? () => undefined : consoleSink;

let sink: LogSink = defaultSink;
let enabled = import.meta.env.DEV || import.meta.env.MODE === 'test';

/**
 * Names of keys whose values are secrets wherever they appear (records, replies, headers, queries, free
 * text). A long name matches anywhere in a key (`fcm_token`, `decryptedPassword`); a short one only as a
 * word of it (`otpCode`, `x-auth`, `pin`), so `shipping` or `author` stay readable.
 */
export const SECRET_KEY_NAMES: readonly string[] = [
  'password',
  'passwd',
  'passcode',
  'token',
  'secret',
  'authorization',
  'cookie',
  'pwd',
  'pin',
  'otp',
  'auth',
];
const MASK = '***';

/** The words of a key: `otpCode`, `otp_code` and `otp-code` are all "otp" and "code". */
function wordsOf(key: string): string[] {
  return key
    .replace(/([a-z\d])([A-Z])/g, '$1 $2')
    .toLowerCase()
    .split(/[^a-z\d]+/)
    .filter((word) => word !== '');
}

export function isSecretKey(key: string): boolean {
  const lower = key.toLowerCase();
  const words = wordsOf(key);
  return SECRET_KEY_NAMES.some((name) => (name.length > 4 ? lower.includes(name) : words.includes(name)));
}

function redactValue(value: unknown): unknown {
  // A text inside a record may itself hold JSON or a URL (a form field, an echoed request).
  if (typeof value === 'string') return redactText(value);
  if (Array.isArray(value)) return value.map(redactValue);
  if (value !== null && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [key, inner] of Object.entries(value)) {
      out[key] = isSecretKey(key) && inner !== null && inner !== '' ? MASK : redactValue(inner);
    }
    return out;
  }
  return value;
}

// Parameters such as auth_token=... in a URL's query or fragment (#access_token=...) or in free text.
const PARAM = /([?&;#\s]|^)([\w.-]+)=([^&#\s]*)/g;

// Credentials of an HTTP authorisation, wherever they stand ("Authorization: Bearer ...").
const CREDENTIALS = /\b(Bearer|Basic)\s+[\w.~+/=-]+/gi;

// Header-like "name: value" in free text ("auth: ...", "otp: 1234"); quoted JSON keys are left to JSON_PAIR.
const HEADER = /(^|[\s,;{(])([A-Za-z][\w-]*)(\s*:\s*)(?!\/\/)((?:(?:Bearer|Basic)\s+)?[^\s,;}'"]+)/g;

// "key": value pairs of JSON that did not parse: a body cut off, or JSON inside other text. A string value
// may lack its closing quote when the text ends inside it.
const JSON_PAIR = /("([\w-]*)"\s*:\s*)("(?:[^"\\]|\\.)*"?|-?\d[\d.eE+-]*|true|false)/g;

function maskPairs(text: string): string {
  return text.replace(JSON_PAIR, (pair, lead: string, key: string, value: string) =>
    isSecretKey(key) && value !== '""' ? `${lead}"${MASK}"` : pair,
  );
}

function redactText(text: string): string {
  const trimmed = text.trim();
  if (trimmed.startsWith('{') || trimmed.startsWith('[')) {
    try {
      return JSON.stringify(redactValue(JSON.parse(trimmed)));
    } catch {
      // not JSON; fall through to the text rules
    }
  }
  return maskPairs(text)
    .replace(HEADER, (pair, lead: string, key: string, colon: string) =>
      isSecretKey(key) ? `${lead}${key}${colon}${MASK}` : pair,
    )
    .replace(CREDENTIALS, (_m, scheme: string) => `${scheme} ${MASK}`)
    .replace(PARAM, (pair, lead: string, key: string, value: string) =>
      isSecretKey(key) && value !== '' ? `${lead}${key}=${MASK}` : pair,
    );
}

/** The value with every secret field masked; texts that hold JSON are masked inside. */
export function redact(value: unknown): string {
  if (value === undefined) return 'undefined';
  if (typeof value === 'string') return redactText(value);
  if (value instanceof Error) return redactText(`${value.name}: ${value.message}`);
  if (value instanceof Map) return redact(Object.fromEntries(value));
  if (typeof value === 'object' && value !== null) {
    const plain =
      'toJson' in value && typeof value.toJson === 'function' ? (value.toJson as () => unknown)() : value;
    try {
      return JSON.stringify(redactValue(plain));
    } catch {
      return String(value);
    }
  }
  return String(value);
}

export function debugLog(label: string, ...value: [unknown?]): void {
  if (!enabled) return;
  sink(value.length === 0 ? label : `${label}${redact(value[0])}`);
}

/** Tests capture the log here; `undefined` restores the default (the console, silent in tests). */
export function setLogSink(next: LogSink | undefined): void {
  sink = next ?? defaultSink;
}

export function setLogEnabled(on: boolean): void {
  enabled = on;
}

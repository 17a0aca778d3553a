// Plain debug output of a label and a value. On in development builds and tests, silent in production.
// Every value is passed through `redact` first, so a record or reply body never carries a secret.

export type LogSink = (line: string) => void;

// eslint-disable-next-line no-console
const consoleSink: LogSink = (line) => console.debug(line);

let sink: LogSink = consoleSink;
let enabled = import.meta.env.DEV || import.meta.env.MODE === 'test';

/** Keys whose values are secrets wherever they appear (records, replies, headers, queries). */
const SECRET_KEY = /password|token|secret|authorization|^otp(id)?$/i;
const MASK = '***';

export function isSecretKey(key: string): boolean {
  return SECRET_KEY.test(key);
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

// Query parameters such as auth_token=... inside URLs or free text.
const SECRET_PARAM = /([?&;\s]|^)([\w-]*(?:password|token|secret|otp)[\w-]*)=([^&#\s]*)/gi;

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
  return maskPairs(text).replace(SECRET_PARAM, (_m, lead: string, key: string) => `${lead}${key}=${MASK}`);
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

/** Tests capture the log here; `undefined` restores the console. */
export function setLogSink(next: LogSink | undefined): void {
  sink = next ?? consoleSink;
}

export function setLogEnabled(on: boolean): void {
  enabled = on;
}

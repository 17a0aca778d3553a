import type { AssetReader } from '../../platform/assets/AssetReader';

/** A table asset whose top level is not a JSON object (or not JSON at all). */
export class TranslationFileError extends Error {
  constructor(
    readonly path: string,
    reason: string,
  ) {
    super(`${path}: ${reason}`);
    this.name = 'TranslationFileError';
  }
}

/** Asset path for one language; the code is encoded because it ends up in a URL on the web. */
export function tablePath(prefix: string, languageCode: string): string {
  return `${prefix}${encodeURIComponent(languageCode)}.json`;
}

export function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Reads a JSON-object asset; anything else fails the load. */
export async function readJsonObject(assets: AssetReader, path: string): Promise<Record<string, unknown>> {
  const text = await assets.text(path);
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    throw new TranslationFileError(path, 'not JSON');
  }
  if (!isJsonObject(decoded)) throw new TranslationFileError(path, 'top level is not an object');
  return decoded;
}

/** Every member becomes text: strings as they are, anything else in its written JSON form (5 → "5"). */
export function toTextTable(members: Record<string, unknown>): Map<string, string> {
  const table = new Map<string, string>();
  for (const [key, value] of Object.entries(members)) {
    table.set(key, typeof value === 'string' ? value : JSON.stringify(value));
  }
  return table;
}

export async function loadTextTable(assets: AssetReader, path: string): Promise<Map<string, string>> {
  return toTextTable(await readJsonObject(assets, path));
}

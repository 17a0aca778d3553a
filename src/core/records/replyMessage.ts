import { isJsonMap } from './json';

/** The "message" text of a reply's JSON record; none for an empty one or any other body. */
export function replyMessage(body: string | undefined): string | undefined {
  if (!body) return undefined;
  try {
    const json: unknown = JSON.parse(body);
    const message = isJsonMap(json) ? json.message : undefined;
    return typeof message === 'string' && message !== '' ? message : undefined;
  } catch {
    return undefined;
  }
}

import { isJsonMap } from '../core/records/json';

/** The "message" text of a failure reply's JSON body; none for any other body. */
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

import type { HttpReply } from '../../platform/http/HttpClient';
import { asJsonMap } from '../records/json';
import { StatusResponse } from '../records/StatusResponse';
import { SubmitRepository } from './SubmitRepository';

/** The translation key shown for a failed write that carries no message of the back end's own. */
export const WRITE_FAILED_KEY = 'key_somethingwentwrong';

/** A write is done on any 2xx status, whatever its body said. */
export function isWriteSuccess(reply: StatusResponse | undefined): reply is StatusResponse {
  const status = reply?.status;
  return typeof status === 'number' && status >= 200 && status <= 299;
}

/**
 * What a refused write tells the member: the back end's own message when its reply was JSON with a
 * message text; otherwise (no reply, a time-out, a body that was not JSON) the translated failure key.
 */
export function refusalMessage(
  reply: StatusResponse | undefined,
  translate: (key: string) => string | undefined,
): string {
  const message = reply?.message;
  if (reply && !SubmitRepository.isUnreadReply(reply) && typeof message === 'string' && message !== '')
    return message;
  return translate(WRITE_FAILED_KEY) ?? 'Something went wrong';
}

/**
 * The status record of a write's reply. A 2xx is done whatever its body says (sending again could store
 * the record twice); a refusal is read for its message only when it is a JSON envelope.
 */
export function writeStatusOf(reply: HttpReply): StatusResponse {
  if (reply.status < 200 || reply.status > 299) {
    try {
      const record = StatusResponse.fromJson(asJsonMap(JSON.parse(reply.body)));
      record.status = reply.status;
      return record;
    } catch {
      const failure = SubmitRepository.failureStatus();
      failure.status = reply.status;
      return failure;
    }
  }
  const done = new StatusResponse();
  done.status = reply.status;
  return done;
}

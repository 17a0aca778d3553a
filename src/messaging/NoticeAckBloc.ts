import { Subject } from 'rxjs';
import { debugLog } from '../core/log';
import { StatusResponse } from '../core/records/StatusResponse';
import { NoticeRequests } from './NoticeRequests';

/** Sends one acknowledgement; its result, one per send, arrives on `results`. */
export class NoticeAckBloc {
  readonly results = new Subject<StatusResponse>();
  lastResult?: StatusResponse;

  constructor(readonly requests: NoticeRequests = new NoticeRequests()) {}

  /** A request without a reply ends as a status record with status 500 and no message. */
  async send(status: string, messageId: string): Promise<StatusResponse> {
    let result: StatusResponse;
    try {
      result = await this.requests.acknowledge(messageId, status);
    } catch (error) {
      debugLog('acknowledgement failed: ', error);
      result = new StatusResponse();
      result.status = 500;
    }
    this.lastResult = result;
    this.results.next(result);
    return result;
  }

  dispose(): void {
    this.results.complete();
  }
}

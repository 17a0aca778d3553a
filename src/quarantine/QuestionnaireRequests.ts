/*
 * Sends one questionnaire as JSON under the stored user name. `save` builds the body, reads the
 * name, and passes both to the repository, whose status record becomes the result.
 */
import { debugLog } from '../core/log';
import { PreferenceStore } from '../core/preferences/PreferenceStore';
import type { StatusResponse } from '../core/records/StatusResponse';
import { SubmitRepository } from '../core/repositories/SubmitRepository';
import { ApiPaths } from '../core/request/ApiPaths';
import { url } from '../core/request/url';
import type { QuestionnaireRecord } from './QuestionnaireRecord';

/** The save of a new questionnaire. */
export class QuestionnaireRequests {
  constructor(readonly submitRepository = new SubmitRepository()) {}

  /** Never rejects: the status record carries the HTTP status, or 500 "Something went wrong". */
  async save(record: QuestionnaireRecord): Promise<StatusResponse> {
    const body = record.toJson();
    let userName: string;
    // A failed read of the user name ends here as a failure status, before any request is made, so
    // the caller handles it like a refused save.
    try {
      userName = await PreferenceStore.instance.getUserName();
    } catch (error) {
      debugLog('questionnaire not sent: ', error);
      return SubmitRepository.failureStatus();
    }
    const address = url`${ApiPaths.adminBase}/covid/symptoms-questionnaire`;
    debugLog(address);
    debugLog('URL: ', address);
    return this.submitRepository.sendJson(address, userName, body);
  }
}

import { debugLog } from '../../core/log';
import { ApiPaths } from '../../core/request/ApiPaths';
import { HttpGetClient } from '../../core/request/HttpGetClient';
import { url } from '../../core/request/url';
import type { StatusResponse } from '../../core/records/StatusResponse';
import { asJsonMap } from '../../core/records/json';
import { showToast } from '../../toolkit/toast/toast';
import { answerMapJson, type AnswerMap } from './AnswerMap';
import { FieldDefinition } from './FieldDefinition';
import { reportHeaders, sendReport } from './reportWrite';

/** The field types the back end defines forms for. */
export const FieldTypes = {
  symptoms: 'SYMPTOMS',
  ailment: 'AILMENT',
} as const;

export const LOAD_FAILED_TEXT = 'Unable to load data';

function readDefinitions(body: string): FieldDefinition[] {
  const value: unknown = JSON.parse(body);
  if (!Array.isArray(value)) throw new TypeError('the field definitions must be a JSON list');
  return value.map((item) => FieldDefinition.fromJson(asJsonMap(item, 'field definition')));
}

/** The requests of the server-defined forms: their field definitions and their two reports. */
export class DynamicFieldRequests {
  constructor(private readonly getClient: HttpGetClient = HttpGetClient.instance) {}

  /**
   * The definitions of `type` in reply order. Any failure (a status other than 200, a time-out, no
   * network, an unreadable list) tells the member so and yields no list.
   */
  async fetchFields(type: string): Promise<FieldDefinition[] | undefined> {
    try {
      const headers = await reportHeaders();
      const address = url`${ApiPaths.adminBase}/dynamic-fields/${type}`;
      debugLog('URL - ', address);
      const reply = await this.getClient.get(address, headers);
      if (reply.status === 200) return readDefinitions(reply.body);
      debugLog('field definitions refused: ', reply.status);
    } catch (error) {
      debugLog('field definitions failed: ', error);
    }
    showToast(LOAD_FAILED_TEXT, { length: 'short', position: 'bottom' });
    return undefined;
  }

  submitSymptomReport(answers: AnswerMap): Promise<StatusResponse> {
    return sendReport('POST', url`${ApiPaths.adminBase}/symptoms/temp`, answerMapJson(answers), 'URL - ');
  }

  submitAilmentReport(answers: AnswerMap): Promise<StatusResponse> {
    return sendReport('POST', url`${ApiPaths.adminBase}/ailments/temp`, answerMapJson(answers), 'URL - ');
  }
}

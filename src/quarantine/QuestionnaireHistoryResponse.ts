/*
 * Carries one status reply together with the questionnaires it lists. Reading fills the envelope
 * first and then sets the list on that same object; writing spreads the envelope's keys and puts
 * the list after them.
 */
import { readRecords, writeRecords, type JsonMap } from '../core/records/json';
import { StatusResponse } from '../core/records/StatusResponse';
import { QuestionnaireRecord } from './QuestionnaireRecord';

/** One person's questionnaires: the envelope plus "healthQuestionnaireHistoryDataList". */
export class QuestionnaireHistoryResponse extends StatusResponse {
  /**
   * Entries may be null; `QuestionnaireHistoryState.questionnaires` drops them before any row is
   * built.
   */
  healthQuestionnaireHistoryDataList?: (QuestionnaireRecord | null)[];

  static override fromJson(json: JsonMap): QuestionnaireHistoryResponse {
    const reply = new QuestionnaireHistoryResponse().readEnvelope(json);
    reply.healthQuestionnaireHistoryDataList = readRecords(
      json,
      'healthQuestionnaireHistoryDataList',
      QuestionnaireRecord.fromJson,
    );
    return reply;
  }

  override toJson(): JsonMap {
    return {
      ...this.envelopeJson(),
      healthQuestionnaireHistoryDataList: writeRecords(this.healthQuestionnaireHistoryDataList),
    };
  }
}

/*
 * Fills the shared envelope first, then decodes the symptom records, and turns both back into
 * JSON.
 */
import { readRecords, writeRecords, type JsonMap } from '../../records/json';
import { StatusResponse } from '../../records/StatusResponse';
import { SymptomRecord } from './SymptomRecord';

/** A person's fixed-form reports: the envelope plus "symptomslist". */
export class SymptomListResponse extends StatusResponse {
  symptomslist?: (SymptomRecord | null)[];

  static override fromJson(json: JsonMap): SymptomListResponse {
    const reply = new SymptomListResponse().readEnvelope(json);
    reply.symptomslist = readRecords(json, 'symptomslist', SymptomRecord.fromJson);
    return reply;
  }

  override toJson(): JsonMap {
    // Spreading the envelope first puts its keys before the list, an order the record tests check.
    return {
      ...this.envelopeJson(),
      symptomslist: writeRecords(this.symptomslist),
    };
  }
}

/*
 * Turns the reply that lists a person's symptom reports into typed records and back to JSON, with
 * the envelope fields handled by the base class.
 */
import { asJsonMap, readList, type JsonMap } from '../../core/records/json';
import { StatusResponse } from '../../core/records/StatusResponse';
import { SymptomRecord } from './SymptomRecord';

/** A person's fixed-form reports: the envelope plus "symptomslist". */
export class SymptomListResponse extends StatusResponse {
  symptomslist?: (SymptomRecord | null)[];

  static override fromJson(json: JsonMap): SymptomListResponse {
    const reply = new SymptomListResponse().readEnvelope(json);
    reply.symptomslist = readList(json, 'symptomslist', (item) =>
      SymptomRecord.fromJson(asJsonMap(item, 'symptomslist item')),
    );
    return reply;
  }

  /**
   * A null entry keeps its place as null, and an unset list is written as null, not as an empty
   * one.
   */
  override toJson(): JsonMap {
    return {
      ...this.envelopeJson(),
      symptomslist: this.symptomslist?.map((record) => record?.toJson() ?? null) ?? null,
    };
  }
}

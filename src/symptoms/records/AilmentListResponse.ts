/*
 * Turns the reply that lists a member's ailment reports into typed records and back to JSON,
 * leaving the envelope fields to the base class.
 */
import { asJsonMap, readList, type JsonMap } from '../../core/records/json';
import { StatusResponse } from '../../core/records/StatusResponse';
import { AilmentRecord } from './AilmentRecord';

/** A member's ailment reports: the envelope plus "ailmentlist". */
export class AilmentListResponse extends StatusResponse {
  ailmentlist?: (AilmentRecord | null)[];

  static override fromJson(json: JsonMap): AilmentListResponse {
    const reply = new AilmentListResponse().readEnvelope(json);
    reply.ailmentlist = readList(json, 'ailmentlist', (item) =>
      AilmentRecord.fromJson(asJsonMap(item, 'ailmentlist item')),
    );
    return reply;
  }

  /**
   * A null entry stays null here, and a list that was never read is written as null.
   */
  override toJson(): JsonMap {
    return {
      ...this.envelopeJson(),
      ailmentlist: this.ailmentlist?.map((record) => record?.toJson() ?? null) ?? null,
    };
  }
}

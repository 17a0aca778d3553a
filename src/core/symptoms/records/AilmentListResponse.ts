/*
 * Reads the shared envelope and then the ailment records from a JSON reply, and writes them back
 * in the same order.
 */
import { readRecords, writeRecords, type JsonMap } from '../../records/json';
import { StatusResponse } from '../../records/StatusResponse';
import { AilmentRecord } from './AilmentRecord';

/** A member's ailment reports: the envelope plus "ailmentlist". */
export class AilmentListResponse extends StatusResponse {
  /**
   * Undefined when the key is missing or null, empty for an empty list; null elements keep their
   * place.
   */
  ailmentlist?: (AilmentRecord | null)[];

  static override fromJson(json: JsonMap): AilmentListResponse {
    const reply = new AilmentListResponse().readEnvelope(json);
    reply.ailmentlist = readRecords(json, 'ailmentlist', AilmentRecord.fromJson);
    return reply;
  }

  override toJson(): JsonMap {
    return {
      ...this.envelopeJson(),
      ailmentlist: writeRecords(this.ailmentlist),
    };
  }
}

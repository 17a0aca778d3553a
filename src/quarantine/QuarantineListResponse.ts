/*
 * Turns the reply's JSON into typed records and back, leaving the shared envelope fields to the
 * base class.
 */
import { readRecords, writeRecords, type JsonMap } from '../core/records/json';
import { StatusResponse } from '../core/records/StatusResponse';
import { QuarantineRecord } from './QuarantineRecord';

/** One person's quarantine reports: the envelope plus "quarantineList". */
export class QuarantineListResponse extends StatusResponse {
  /**
   * Entries can be null, so readers filter them; a reply built without `fromJson` has no list at
   * all.
   */
  quarantineList?: (QuarantineRecord | null)[];

  static override fromJson(json: JsonMap): QuarantineListResponse {
    const reply = new QuarantineListResponse().readEnvelope(json);
    reply.quarantineList = readRecords(json, 'quarantineList', QuarantineRecord.fromJson);
    return reply;
  }

  override toJson(): JsonMap {
    return { ...this.envelopeJson(), quarantineList: writeRecords(this.quarantineList) };
  }
}

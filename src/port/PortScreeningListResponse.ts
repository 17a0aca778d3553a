/*
 * Turns the JSON of a screening list into typed entries and back, leaving the envelope fields to
 * the base class.
 */
import { StatusResponse } from '../core/records/StatusResponse';
import { readRecords, writeRecords, type JsonMap } from '../core/records/json';
import { PortScreeningEntry } from './PortScreeningEntry';

/** The list reply: the common envelope and the screenings. */
export class PortScreeningListResponse extends StatusResponse {
  portMonitoringDataList?: (PortScreeningEntry | null)[];

  static override fromJson(json: JsonMap): PortScreeningListResponse {
    const reply = new PortScreeningListResponse().readEnvelope(json);
    reply.portMonitoringDataList = readRecords(json, 'portMonitoringDataList', PortScreeningEntry.fromJson);
    return reply;
  }

  /** The screenings on their own; null items left out. */
  get entries(): PortScreeningEntry[] {
    // A list that is missing gives an empty array here, so callers can loop without a check but
    // cannot tell it from a list without screenings.
    return (this.portMonitoringDataList ?? []).filter((e): e is PortScreeningEntry => e !== null);
  }

  override toJson(): JsonMap {
    return { ...this.envelopeJson(), portMonitoringDataList: writeRecords(this.portMonitoringDataList) };
  }
}

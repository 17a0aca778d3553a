/*
 * Reads and writes the reply that carries a person's report history: the envelope fields come from
 * StatusResponse, and the list is converted record by record with DynamicReportRecord.
 */
import { readRecords, writeRecords, type JsonMap } from '../../core/records/json';
import { StatusResponse } from '../../core/records/StatusResponse';
import { DynamicReportRecord } from './DynamicReportRecord';

/** A person's server-defined reports: the envelope plus "symptomsDynamicList". */
export class DynamicReportListResponse extends StatusResponse {
  symptomsDynamicList?: (DynamicReportRecord | null)[];

  /**
   * Names its class instead of using this, so it can be handed over as a bare function, as
   * DynamicHistoryBloc does.
   */
  static override fromJson(json: JsonMap): DynamicReportListResponse {
    const reply = new DynamicReportListResponse().readEnvelope(json);
    reply.symptomsDynamicList = readRecords(json, 'symptomsDynamicList', DynamicReportRecord.fromJson);
    return reply;
  }

  override toJson(): JsonMap {
    return {
      ...this.envelopeJson(),
      symptomsDynamicList: writeRecords(this.symptomsDynamicList),
    };
  }

  /** The reports that are there; empty entries left out. */
  get reports(): DynamicReportRecord[] {
    // [r1, null, r2] gives [r1, r2]; an absent list gives [].
    return (this.symptomsDynamicList ?? []).filter((r): r is DynamicReportRecord => r !== null);
  }
}

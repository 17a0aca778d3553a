import { asJsonMap, readList, type JsonMap } from '../../core/records/json';
import { StatusResponse } from '../../core/records/StatusResponse';
import { DynamicReportRecord } from './DynamicReportRecord';

/** A person's server-defined reports: the envelope plus "symptomsDynamicList". */
export class DynamicReportListResponse extends StatusResponse {
  symptomsDynamicList?: (DynamicReportRecord | null)[];

  static override fromJson(json: JsonMap): DynamicReportListResponse {
    const reply = new DynamicReportListResponse().readEnvelope(json);
    reply.symptomsDynamicList = readList(json, 'symptomsDynamicList', (item) =>
      DynamicReportRecord.fromJson(asJsonMap(item, 'symptomsDynamicList item')),
    );
    return reply;
  }

  override toJson(): JsonMap {
    return {
      ...this.envelopeJson(),
      symptomsDynamicList: this.symptomsDynamicList?.map((record) => record?.toJson() ?? null) ?? null,
    };
  }

  /** The reports that are there; empty entries left out. */
  get reports(): DynamicReportRecord[] {
    return (this.symptomsDynamicList ?? []).filter((r): r is DynamicReportRecord => r !== null);
  }
}

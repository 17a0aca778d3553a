import { readRecords, type JsonMap } from '../core/records/json';
import { StatusResponse } from '../core/records/StatusResponse';
import { ContactTraceRecord } from './ContactTraceRecord';

/** The contact list reply: the envelope plus "contactTraceList". */
export class ContactTraceListResponse extends StatusResponse {
  contactTraceList?: (ContactTraceRecord | null)[];

  static override fromJson(json: JsonMap): ContactTraceListResponse {
    const reply = new ContactTraceListResponse().readEnvelope(json);
    reply.contactTraceList = readRecords(json, 'contactTraceList', ContactTraceRecord.fromJson);
    return reply;
  }

  /** The records on the list, without the null places a reply may hold. */
  get records(): ContactTraceRecord[] {
    return (this.contactTraceList ?? []).filter((r): r is ContactTraceRecord => r !== null);
  }

  override toJson(): JsonMap {
    return { ...this.envelopeJson(), contactTraceList: this.contactTraceList ?? null };
  }
}

import { readRecords, writeRecords, type JsonMap } from './json';
import { StatusResponse } from './StatusResponse';
import { UserProfileRecord } from './UserProfileRecord';

/** The reply of the people requests: the envelope plus "peopleResponse". */
export class PeopleListResponse extends StatusResponse {
  peopleResponse?: (UserProfileRecord | null)[];

  static override fromJson(json: JsonMap): PeopleListResponse {
    const reply = new PeopleListResponse().readEnvelope(json);
    reply.peopleResponse = readRecords(json, 'peopleResponse', UserProfileRecord.fromJson);
    return reply;
  }

  override toJson(): JsonMap {
    return {
      ...this.envelopeJson(),
      peopleResponse: writeRecords(this.peopleResponse),
    };
  }
}

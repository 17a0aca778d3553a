import { readRecords, writeRecords, type JsonMap } from './json';
import { ReservedUserRecord } from './ReservedUserRecord';
import { StatusResponse } from './StatusResponse';

/** The reply of the reserved-users request: the envelope plus "reservedUsersList". */
export class ReservedUsersResponse extends StatusResponse {
  reservedUsersList?: (ReservedUserRecord | null)[];

  static override fromJson(json: JsonMap): ReservedUsersResponse {
    const reply = new ReservedUsersResponse().readEnvelope(json);
    reply.reservedUsersList = readRecords(json, 'reservedUsersList', ReservedUserRecord.fromJson);
    return reply;
  }

  override toJson(): JsonMap {
    return {
      ...this.envelopeJson(),
      reservedUsersList: writeRecords(this.reservedUsersList),
    };
  }
}

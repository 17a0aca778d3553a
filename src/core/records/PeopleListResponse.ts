import { afterNextPaint } from '../../toolkit/system/afterNextPaint';
import { yieldToMain } from '../../toolkit/system/yieldToMain';
import { readRecords, readRecordsInSlices, writeRecords, type JsonMap, type UnparsedList } from './json';
import { StatusResponse } from './StatusResponse';
import { UserProfileRecord } from './UserProfileRecord';

/** More people than one screen of rows holds: drawn before the rest of a long list is decoded. */
export const FIRST_PEOPLE = 50;

/** The reply of the people requests: the envelope plus "peopleResponse". */
export class PeopleListResponse extends StatusResponse {
  peopleResponse?: (UserProfileRecord | null)[];

  static override fromJson(json: JsonMap): PeopleListResponse {
    const reply = new PeopleListResponse().readEnvelope(json);
    reply.peopleResponse = readRecords(json, 'peopleResponse', UserProfileRecord.fromJson);
    return reply;
  }

  /**
   * `fromJson` for a long list, decoded in short tasks; `onFirst` gets a reply of the first people as
   * soon as they are read, while the rest are still to come.
   */
  static async fromJsonInSlices(
    list: UnparsedList,
    onFirst?: (first: PeopleListResponse) => void,
  ): Promise<PeopleListResponse> {
    const people = await readRecordsInSlices(list, 'peopleResponse', UserProfileRecord.fromJson, {
      first: FIRST_PEOPLE,
      onFirst:
        onFirst &&
        ((records) => {
          const first = new PeopleListResponse();
          first.peopleResponse = records;
          onFirst(first);
        }),
      pause: yieldToMain,
      drawn: afterNextPaint,
    });
    const reply = new PeopleListResponse().readEnvelope(list.whole());
    reply.peopleResponse = people;
    return reply;
  }

  override toJson(): JsonMap {
    return {
      ...this.envelopeJson(),
      peopleResponse: writeRecords(this.peopleResponse),
    };
  }
}

import {
  asJsonMap,
  readField,
  readInt,
  readRecords,
  readText,
  writeRecords,
  type JsonMap,
} from '../core/records/json';
import { StatusResponse } from '../core/records/StatusResponse';
import type { RequestFailureKind } from '../core/request/RequestFailure';
import { NoticeMessage } from './NoticeMessage';

/** One page of notices: the reply envelope, the paging fields and the notices. */
export class NoticePage extends StatusResponse {
  dateFilter?: string;
  previousPage?: boolean;
  pageSize?: number;
  /** Null elements stay null; an absent list stays absent. */
  results?: (NoticeMessage | null)[];
  /** Why no reply could be read, when the request itself failed; not part of the reply. */
  failure?: RequestFailureKind;

  /** A reply with a status from 200 to 299. */
  get succeeded(): boolean {
    return typeof this.status === 'number' && this.status >= 200 && this.status <= 299;
  }

  static override fromJson(json: JsonMap): NoticePage {
    const page = new NoticePage().readEnvelope(json);
    page.dateFilter = readText(json, 'dateFilter');
    page.previousPage = readField(json, 'previousPage', 'flag') as boolean | undefined;
    page.pageSize = readInt(json, 'pageSize');
    page.results = readRecords(json, 'results', NoticeMessage.fromJson);
    return page;
  }

  /** A decoded reply body; anything but a JSON object fails. */
  static fromBody(value: unknown): NoticePage {
    return NoticePage.fromJson(asJsonMap(value));
  }

  override toJson(): JsonMap {
    return {
      ...this.envelopeJson(),
      dateFilter: this.dateFilter ?? null,
      previousPage: this.previousPage ?? null,
      pageSize: this.pageSize ?? null,
      results: writeRecords(this.results),
    };
  }
}

import { Subject } from 'rxjs';
import type { PeopleListResponse } from '../core/records/PeopleListResponse';
import { loadFailureOf, type LoadFailure } from '../core/repositories/LoadFailure';
import { QueryRepository } from '../core/repositories/QueryRepository';

/** A reply, or why a request brought none. */
export type PeopleRecordValue = PeopleListResponse | LoadFailure;

/** The requests of the search and view people screens; each finished request adds what it brought. */
export class PeopleRecordService {
  readonly results = new Subject<PeopleRecordValue>();
  private lastRequest?: () => Promise<PeopleListResponse>;

  constructor(readonly repository = new QueryRepository()) {}

  /** Primary users by place; the relation asked for is always the primary one. */
  searchPeople(
    state: string,
    city: string,
    zipCode: string,
    createdDate: string,
    _userRelation: string,
    lastReportedDate: string,
  ): Promise<void> {
    return this.run(() => this.repository.searchPeople(state, city, zipCode, createdDate, lastReportedDate));
  }

  /** The household of one primary user, that user included. */
  loadFamily(userName: string | undefined, departmentName: string | undefined): Promise<void> {
    return this.run(() => this.repository.fetchFamilyMembers(userName, departmentName, false));
  }

  /** Sends the last request again (after it failed). */
  async retry(): Promise<void> {
    if (this.lastRequest) await this.run(this.lastRequest);
  }

  dispose(): void {
    this.results.complete();
  }

  private async run(request: () => Promise<PeopleListResponse>): Promise<void> {
    this.lastRequest = request;
    const reply = await request();
    this.results.next(loadFailureOf(reply) ?? reply);
  }
}

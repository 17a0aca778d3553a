import { Subject } from 'rxjs';
import type { PeopleListResponse } from '../core/records/PeopleListResponse';
import { QueryRepository } from '../core/repositories/QueryRepository';
import { PEOPLE_LOAD_FAILED } from './PeopleListBloc';

/** A reply, or the mark of a request that brought none. */
export type PeopleRecordValue = PeopleListResponse | typeof PEOPLE_LOAD_FAILED;

/** The requests of the search and view people screens; each finished request adds what it brought. */
export class PeopleRecordService {
  readonly results = new Subject<PeopleRecordValue>();

  constructor(readonly repository = new QueryRepository()) {}

  /** Primary users by place; the relation asked for is always the primary one. */
  async searchPeople(
    state: string,
    city: string,
    zipCode: string,
    createdDate: string,
    _userRelation: string,
    lastReportedDate: string,
  ): Promise<void> {
    this.add(await this.repository.searchPeople(state, city, zipCode, createdDate, lastReportedDate));
  }

  /** The household of one primary user, that user included. */
  async loadFamily(userName: string | undefined, departmentName: string | undefined): Promise<void> {
    this.add(await this.repository.fetchFamilyMembers(userName, departmentName, false));
  }

  dispose(): void {
    this.results.complete();
  }

  private add(reply: PeopleListResponse): void {
    this.results.next(QueryRepository.isFailure(reply) ? PEOPLE_LOAD_FAILED : reply);
  }
}

import { Subject } from 'rxjs';
import { debugLog } from '../core/log';
import { PreferenceStore } from '../core/preferences/PreferenceStore';
import type { PeopleListResponse } from '../core/records/PeopleListResponse';
import { QueryRepository } from '../core/repositories/QueryRepository';
import { withoutSelfAndSupervisors } from './peopleRows';

/** Announced before each request, so the list shows its placeholder meanwhile. */
export const PEOPLE_LOADING = 'loading';
/** A request that brought no list: the list says so and offers another try. */
export const PEOPLE_LOAD_FAILED = 'failed';

export type PeopleListValue = PeopleListResponse | typeof PEOPLE_LOADING | typeof PEOPLE_LOAD_FAILED;

/** Loads the people of a department or of a family and carries each reply to the list. */
export class PeopleListBloc {
  /** The reply of the last load that brought one. */
  lastReply?: PeopleListResponse;
  readonly people = new Subject<PeopleListValue>();

  constructor(private readonly repository = new QueryRepository()) {}

  /** The users of the signed-in member's department, without the member and the supervisors. */
  async loadDepartmentUsers(primaryOnly = false): Promise<void> {
    this.people.next(PEOPLE_LOADING);
    const reply = await this.repository.fetchPrimaryUsers(primaryOnly);
    if (!this.take(reply)) return;
    this.removeSelfAndSupervisors();
    this.people.next(reply);
  }

  /** The people registered under `userName`; the flag leaves that user out. */
  async loadFamilyMembers(
    userName: string | undefined,
    department: string | undefined,
    withoutParent: boolean,
  ): Promise<void> {
    this.people.next(PEOPLE_LOADING);
    const reply = await this.repository.fetchFamilyMembers(userName, department, withoutParent);
    if (this.take(reply)) this.people.next(reply);
  }

  removeSelfAndSupervisors(): void {
    const reply = this.lastReply;
    if (!reply) return;
    const before = reply.peopleResponse ?? [];
    debugLog('peopleList length ', before.length);
    reply.peopleResponse = withoutSelfAndSupervisors(before, PreferenceStore.instance.userName);
    debugLog('peopleList length ', reply.peopleResponse.length);
  }

  dispose(): void {
    this.people.complete();
  }

  private take(reply: PeopleListResponse): boolean {
    if (QueryRepository.isFailure(reply)) {
      this.people.next(PEOPLE_LOAD_FAILED);
      return false;
    }
    this.lastReply = reply;
    return true;
  }
}

import { Subject } from 'rxjs';
import { debugLog } from '../core/log';
import { PreferenceStore } from '../core/preferences/PreferenceStore';
import type { PeopleListResponse } from '../core/records/PeopleListResponse';
import { loadFailureOf, type LoadFailure } from '../core/repositories/LoadFailure';
import { QueryRepository } from '../core/repositories/QueryRepository';
import { withoutSelfAndSupervisors } from './peopleRows';

/** Announced before each request, so the list shows its placeholder meanwhile. */
export const PEOPLE_LOADING = 'loading';
/** A request that brought no list: the list says so and offers another try. */
export const PEOPLE_LOAD_FAILED = 'failed';

/** The first people of a long reply, shown while the rest are still being read. */
export class PeopleListPart {
  constructor(readonly reply: PeopleListResponse) {}
}

export type PeopleListValue =
  PeopleListResponse | PeopleListPart | typeof PEOPLE_LOADING | typeof PEOPLE_LOAD_FAILED;

/** Loads the people of a department or of a family and carries each reply to the list. */
export class PeopleListBloc {
  /** The reply of the last load that brought one. */
  lastReply?: PeopleListResponse;
  /** Why the last load that failed did. */
  lastFailure?: LoadFailure;
  readonly people = new Subject<PeopleListValue>();
  /** Counts the loads started: what an older one brings is dropped once a newer one runs. */
  private loads = 0;

  constructor(private readonly repository = new QueryRepository()) {}

  private running = 0;

  /** True while a load runs. */
  get loading(): boolean {
    return this.running > 0;
  }

  /** The users of the signed-in member's department, without the member and the supervisors. */
  async loadDepartmentUsers(primaryOnly = false): Promise<void> {
    const load = this.start();
    const without = (reply: PeopleListResponse) => {
      reply.peopleResponse = withoutSelfAndSupervisors(
        reply.peopleResponse,
        PreferenceStore.instance.userName,
      );
      return reply;
    };
    const reply = await this.finish(
      this.repository.fetchPrimaryUsers(primaryOnly, this.partsOf(load, without)),
    );
    if (load !== this.loads || !this.take(reply)) return;
    this.removeSelfAndSupervisors();
    this.people.next(reply);
  }

  /** The people registered under `userName`; the flag leaves that user out. */
  async loadFamilyMembers(
    userName: string | undefined,
    department: string | undefined,
    withoutParent: boolean,
  ): Promise<void> {
    const load = this.start();
    const reply = await this.finish(
      this.repository.fetchFamilyMembers(userName, department, withoutParent, {
        onFirstPeople: this.partsOf(load, (first) => first),
      }),
    );
    if (load === this.loads && this.take(reply)) this.people.next(reply);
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

  private start(): number {
    this.people.next(PEOPLE_LOADING);
    return ++this.loads;
  }

  private async finish<T>(request: Promise<T>): Promise<T> {
    this.running++;
    try {
      return await request;
    } finally {
      this.running--;
    }
  }

  /** Passes the first people of the load on, while it is still the latest. */
  private partsOf(load: number, shape: (first: PeopleListResponse) => PeopleListResponse) {
    return (first: PeopleListResponse) => {
      if (load === this.loads) this.people.next(new PeopleListPart(shape(first)));
    };
  }

  private take(reply: PeopleListResponse): boolean {
    const failure = loadFailureOf(reply);
    if (failure) {
      this.lastFailure = failure;
      this.people.next(PEOPLE_LOAD_FAILED);
      return false;
    }
    this.lastReply = reply;
    return true;
  }
}

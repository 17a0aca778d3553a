import type { Subscription } from 'rxjs';
import { PeopleListResponse } from '../core/records/PeopleListResponse';
import type { UserProfileRecord } from '../core/records/UserProfileRecord';
import type { LoadFailure } from '../core/repositories/LoadFailure';
import { ScreenState } from '../toolkit/screen/ScreenState';
import { PeopleRecordService, type PeopleRecordValue } from './PeopleRecordService';
import { presentPeople } from './peopleRows';

/** What a people table shows: the placeholder, why the request failed, nobody, or the people. */
export type PeopleTableArea =
  | { kind: 'loading' }
  | { kind: 'failed'; failure: LoadFailure }
  | { kind: 'empty' }
  | { kind: 'rows'; people: readonly UserProfileRecord[] };

/** A screen over its own `PeopleRecordService`, showing the latest value the service brought. */
export abstract class PeopleRecordScreenState<P> extends ScreenState<P> {
  service!: PeopleRecordService;
  private latest?: PeopleRecordValue;
  private subscription?: Subscription;

  override initState(): void {
    this.service = new PeopleRecordService();
    this.subscription = this.service.results.subscribe((value) => this.setState(() => (this.latest = value)));
  }

  override dispose(): void {
    this.subscription?.unsubscribe();
    this.service.dispose();
  }

  /** A request that brought no list is told as failed, never as one that found nobody. */
  protected get tableArea(): PeopleTableArea {
    const latest = this.latest;
    if (latest === undefined) return { kind: 'loading' };
    if (!(latest instanceof PeopleListResponse)) return { kind: 'failed', failure: latest };
    const people = presentPeople(latest.peopleResponse);
    return people.length > 0 ? { kind: 'rows', people } : { kind: 'empty' };
  }

  /** Sends the failed request again, with the placeholder up meanwhile. */
  retry(): Promise<void> {
    this.setState(() => (this.latest = undefined));
    return this.service.retry();
  }
}

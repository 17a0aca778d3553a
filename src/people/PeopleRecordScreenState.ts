import type { Subscription } from 'rxjs';
import type { UserProfileRecord } from '../core/records/UserProfileRecord';
import { ScreenState } from '../toolkit/screen/ScreenState';
import { PeopleRecordService, type PeopleRecordValue } from './PeopleRecordService';
import { presentPeople } from './peopleRows';

/** What a people table shows: nothing asked yet, the placeholder, nobody, or the people. */
export type PeopleTableArea =
  { kind: 'loading' } | { kind: 'empty' } | { kind: 'rows'; people: readonly UserProfileRecord[] };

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

  /** A request that brought no list ends like one that found nobody. */
  protected get tableArea(): PeopleTableArea {
    const latest = this.latest;
    if (latest === undefined) return { kind: 'loading' };
    const people = typeof latest === 'string' ? [] : presentPeople(latest.peopleResponse);
    return people.length > 0 ? { kind: 'rows', people } : { kind: 'empty' };
  }
}
